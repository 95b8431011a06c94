/*
 * Assembles the consent window as a node tree: a dark backdrop, the main panel, and two clause
 * panes added after it. Small helpers build the repeated pieces, and every button reports to one
 * callback on the window component, passing the tapped node along. The builder sets no active
 * flags, so which panel or notice is visible is not decided here. Node names tell the parts apart,
 * so rename them with care.
 */
import { BlockInputEvents, Color, Prefab } from '../../engine';
import type { Node } from '../../engine';
import { App } from '../../Platform/platformGlobals';
import { getCompanyProfile } from '../main/scripts/data/companyProfiles';
import { AgreementWindow as AgreementWindowComponent } from '../main/scripts/ui/AgreementWindow';
import { DialogIn } from '../main/scripts/ui/base/DialogIn';
import {
  AGREEMENT_TITLE,
  NOTICE_UPDATED,
  NOTICE_WELCOME,
  PRIVACY_TEXT,
  PRIVACY_TITLE,
  SERVICES_TEXT,
  SERVICES_TITLE,
} from './agreementTexts';
import { hubButton, hubLabel, hubNode, hubSprite, hubTextButton } from './hubNodes';
import { hubScrollText } from './hubScrollText';

/**
 * Receives the tapped node, since one handler serves all the buttons.
 */
type Tap = (target: Node) => void;

function wideButton(name: string, parent: Node, picture: string, text: string, x: number, y: number, tap: Tap): Node {
  const button = hubButton(name, parent, picture, { x, y, width: 220, height: 90 }, tap);
  hubLabel('label', button, text, {}, { fontSize: 36, bold: true });
  return button;
}

/** A notice paragraph with the two clause links under it. */
function noticeBlock(name: string, parent: Node, text: string, tap: Tap): Node {
  // Both notices use the same default position in the main panel, so showing the two together
  // would print one over the other.
  const block = hubNode(name, parent, { width: 540, height: 400 });
  const style = { fontSize: 30, color: '#5a3b1c', wrapWidth: 540, align: 'left', lineHeight: 44 } as const;
  hubLabel('text', block, text, { y: 120 }, style);
  const link = { fontSize: 32, color: '#1f6fd6', bold: true };
  hubTextButton('privacyButton', block, '《隐私政策》', { x: -130, y: -90 }, link, tap);
  hubTextButton('servicesButton', block, '《服务协议》', { x: 130, y: -90 }, link, tap);
  return block;
}

/** A clause pane: title, text that scrolls, a close cross and a row of buttons. */
function clausePane(name: string, parent: Node, title: string, text: string, top: number, tap: Tap): Node {
  // The top argument is the upper edge of the scrolling text; its lower edge stays at -360. With
  // top 180 the area is 540 high and centred on -90; with top 420 it is 780 high and centred on
  // 30.
  const pane = hubSprite(name, parent, 'panelClause', { width: 640, height: 1040 });
  hubLabel('title', pane, title, { y: 470 }, { fontSize: 44, bold: true, color: '#7a3d00' });
  // the button row stays on the panel's face, above its drop shadow
  hubScrollText(pane, text, { x: 0, y: (top - 360) / 2, width: 570, height: top + 360 });
  hubButton('closeButton', pane, 'btnClose', { x: 285, y: 485, width: 80, height: 80 }, tap);
  // Row centre -418 plus half a button's height, 45, puts the button tops at -373, just under the
  // text's lower edge at -360.
  const buttons = hubNode('buttons', pane, { y: -418, width: 560, height: 100 });
  // Bears the same name as the corner cross but sits under "buttons", so a lookup by name has to
  // start from the right parent.
  wideButton('closeButton', buttons, 'btnGrey', '返回', -140, 0, tap);
  wideButton('agreeButton', buttons, 'btnGreen', '同意', 140, 0, tap);
  return pane;
}

function publisherLine(name: string, pane: Node, caption: string, y: number): Node {
  const style = { fontSize: 26, color: '#5a3b1c', align: 'left', lineHeight: 34 } as const;
  const line = hubLabel(name, pane, caption, { x: -285, y }, style);
  // Anchored at its left edge so lines of different length start in one column, level with the
  // left edge of the 570-wide text.
  line.setAnchorPoint(0, 0.5);
  return line;
}

/** The consent window: a notice with the two clause links, agree and refuse, and the two clause panes. */
export const AgreementWindow = new Prefab('AgreementWindow', () => {
  const root = hubNode('AgreementWindow', null, { width: 720, height: 1280 });
  root.addComponent(BlockInputEvents);
  const window = root.addComponent(AgreementWindowComponent)!;
  // Wraps the node in an object with a target field, the event shape that the component's callback
  // is given.
  const tap: Tap = (target) => window.buttonTouchEventCallBack({ target });
  // Added first so that it is drawn behind the panels.
  const bg = hubSprite('bg', root, 'backdrop', { width: 720, height: 1280 });
  bg.color = Color.BLACK;
  bg.opacity = 180;

  const main = hubSprite('main_content', root, 'panelAgreement', { width: 620, height: 640 });
  main.addComponent(DialogIn);
  hubSprite('titleBar', main, 'titleBar', { y: 310, width: 360, height: 90 });
  hubLabel('title', main, AGREEMENT_TITLE, { y: 310 }, { fontSize: 44, bold: true, outline: '#8a4b08' });
  noticeBlock('node_1', main, NOTICE_UPDATED, tap);
  noticeBlock('node_2', main, NOTICE_WELCOME, tap);
  wideButton('refuseButton', main, 'btnGrey', '不同意', -140, -220, tap);
  wideButton('agreeButton', main, 'btnGreen', '同意', 140, -220, tap);

  const privacy = clausePane('privacy_content', root, PRIVACY_TITLE, PRIVACY_TEXT, 180, tap);
  // the artwork's own lines, kept where no platform fills them in
  const sample = getCompanyProfile('ciyuan');
  // These lines fill the space above the scrolling text, which is why this pane's text starts at
  // 180. Without a profile each caption stands with nothing after it.
  publisherLine('gameName', privacy, '游戏名：' + App.chineseName, 420);
  publisherLine('companyName', privacy, '主体单位：' + (sample?.name ?? ''), 382);
  publisherLine('QQCode', privacy, 'QQ：' + (sample?.qq ?? ''), 344);
  publisherLine('Email', privacy, '邮箱：' + (sample?.email ?? ''), 306);
  const address = publisherLine('address', privacy, '地址：' + (sample?.address ?? ''), 287);
  // Hangs from its top edge so that extra lines grow downwards. The e-mail line above, 34 high and
  // centred on 306, ends at 289; from 287 down to the text at 180 there is room for three lines.
  address.setAnchorPoint(0, 1);
  // Has no publisher lines, so its text can start higher, at 420.
  clausePane('services_content', root, SERVICES_TITLE, SERVICES_TEXT, 420, tap);
  return root;
});
