import { Button, Label } from '../../../engine';
import type { AudioClip, Component, ComponentClass, Node } from '../../../engine';
import { ShareManager } from '../../../subpackages/bao1/ShareManager';
import { kitClip } from '../art/kitClips';
import { kitFrame } from '../art/kitFrames';
import type { KitPrefabClasses } from './KitPrefabClasses';
import { backdrop, buttonNode, kitNode, labelNode, spriteNode } from './kitNodes';

/** A full-screen dialog root holding `Dialog`, given the click and the pop-in sounds. */
export function dialogRoot<T extends Component & { sound_click: AudioClip | null; soundIn: AudioClip | null }>(
  name: string,
  Dialog: ComponentClass<T>,
): { root: Node; comp: T } {
  const root = kitNode(name);
  root.setContentSize(720, 1280);
  const comp = root.addComponent(Dialog)!;
  comp.sound_click = kitClip('click');
  comp.soundIn = kitClip('dialogIn');
  return { root, comp };
}

/** The pause dialog: backdrop "bg", panel "dialog" with "btnBack", "btnRestart" and "btnContinue". */
export function buildDialogPause(classes: KitPrefabClasses): Node {
  const { root, comp } = dialogRoot('DialogPause', classes.dialogPause);
  backdrop('bg', root).opacity = 0;
  const panel = spriteNode('dialog', 'pausePanel', root);
  spriteNode('title', 'pauseTitle', panel, 0, 200);
  buttonNode('btnBack', 'btnMenu', () => comp.btnBackClick(), panel, 0, 70);
  buttonNode('btnRestart', 'btnRestart', () => comp.btnRestartClick(), panel, 0, -60);
  buttonNode('btnContinue', 'btnContinue', () => comp.btnContinueClick(), panel, 0, -190);
  return root;
}

/**
 * The result dialog: backdrop "bg"; panel "dialog" with the light, the outcome bar and the title holder "textNode"
 * (child "text"); the score boxes; the button row Retry, Back, Next; the share button "btnDialogShare".
 */
export function buildDialogResult(classes: KitPrefabClasses): Node {
  const { root, comp } = dialogRoot('DialogResult', classes.dialogResult);
  comp.dialogBg = backdrop('bg', root);
  comp.dialogBg.opacity = 0;

  const panel = kitNode('dialog', root);
  comp.nodeLight = spriteNode('light', 'light', panel);
  comp.nodeBar = spriteNode('bar', 'winRedBar', panel, -720, 0);
  comp.nodeText = kitNode('textNode', panel);
  comp.nodeText.setScale(3);
  comp.nodeText.active = false;
  spriteNode('text', 'winRedText', comp.nodeText);
  comp.sfBar = ['winRedBar', 'winBlueBar', 'winDrawBar'].map(kitFrame);
  comp.sfText = ['winRedText', 'winBlueText', 'winDrawText', 'successText', 'failureText'].map(kitFrame);

  const scoreBox = (name: string, frame: string, x: number): Label => {
    const box = spriteNode(name, frame, root, x, -70);
    box.active = false;
    return labelNode('score', '0', 64, box).getComponent(Label)!;
  };
  comp.labRed = scoreBox('redScore', 'scoreBoxRed', -130);
  comp.labBule = scoreBox('blueScore', 'scoreBoxBlue', 130);

  const buttons = kitNode('btns', root, 0, -400);
  buttons.opacity = 0;
  comp.nodeBtns = buttons;
  buttonNode('btnRetry', 'btnRetry', () => comp.btnRetry(), buttons, -160, 0);
  buttonNode('btnBack', 'btnBack', () => comp.btnBackClick(), buttons, 160, 0);
  buttonNode('btnNext', 'btnNext', () => comp.btnNextClick(), buttons, -160, 0).active = false;

  // the share widget opens its dialog beside its own node, over this one; the dialog switches its button on
  const share = spriteNode('btnDialogShare', 'btnShare', root, 0, -500);
  share.opacity = 0;
  share.addComponent(Button)!.enabled = false;
  share.addComponent(ShareManager)!.nodeBtnShare = share;
  comp.nodeBtnShare = share;
  return root;
}
