/*
 * Builds the node trees of the shell's settings and information dialogs. Both kinds start from
 * shellFrame, which gets the root and its component from dialogRoot, hangs a backdrop and then a
 * panel under that root, and returns the pieces for its caller to fill. Clicks travel from the
 * buttons to methods of the component, while nodes a dialog must reach later are stored in the
 * component's fields. shellInfoDialogs only returns factories, so nothing is built until one is
 * called.
 */
import { Color, Label } from '../../../engine';
import type { ComponentClass, Node } from '../../../engine';
import { palette } from '../../../art';
import { addPolicyButtons } from '../../../subpackages/bao1/policyBtnsRow';
import type { KitDialog } from '../scripts/kit/KitDialog';
import { dialogRoot } from './buildDialogs';
import { backdrop, buttonNode, kitNode, labelNode, spriteNode } from './kitNodes';

/** The settings dialog as a shell's `DialogSetting` class has it. */
type SettingDialog = KitDialog & {
  node_musicOn: Node | null;
  node_musicOff: Node | null;
  node_soundOn: Node | null;
  node_soundOff: Node | null;
  node_VibrateOn: Node | null;
  node_VibrateOff: Node | null;
  btnCancelClick(): void;
  /**
   * The six switch handlers must be named after their button plus "Click", because
   * buildDialogSetting composes the method name from the button name.
   */
  btnMusicOnClick(): void;
  btnMusicOffClick(): void;
  btnSoundOnClick(): void;
  btnSoundOffClick(): void;
  btnVibrateOnClick(): void;
  btnVibrateOffClick(): void;
};

/** A shell dialog's frame: backdrop "bg", panel "dialog" with a title and "btnExit" running `onExit`. */
function shellFrame<T extends KitDialog>(
  name: string,
  Dialog: ComponentClass<T>,
  panelFrame: string,
  title: string,
  onExit: (dialog: T) => void,
): { root: Node; panel: Node; comp: T } {
  const { root, comp } = dialogRoot(name, Dialog);
  comp.dialogBg = backdrop('bg', root);
  comp.dialogBg.opacity = 0;
  const panel = spriteNode('dialog', panelFrame, root);
  comp.dialog = panel;
  // Title and exit button are placed from the panel's size, which comes from its picture, so the
  // panel has to exist first.
  const heading = labelNode('title', title, 56, panel, 0, panel.height / 2 - 70);
  heading.color = Color.fromHex(palette.orange);
  buttonNode('btnExit', 'btnClose', () => onExit(comp), panel, panel.width / 2 - 40, panel.height / 2 - 40);
  return { root, panel, comp };
}

/** "DialogSetting": one on/off button pair per switch, the policy links where the framework has them. */
export function buildDialogSetting(Dialog: ComponentClass<SettingDialog>, policyLinks: boolean): Node {
  const { root, panel, comp } = shellFrame('DialogSetting', Dialog, 'settingPanel', '设置', (d) => d.btnCancelClick());
  // `as const` keeps the names as literal types, so `${row.on}Click` checks as a method name of
  // the component. The order of the rows must match the destructuring below.
  const rows = [
    { name: 'music', title: '音乐', on: 'btnMusicOn', off: 'btnMusicOff' },
    { name: 'sound', title: '音效', on: 'btnSoundOn', off: 'btnSoundOff' },
    { name: 'vibrate', title: '震动', on: 'btnVibrateOn', off: 'btnVibrateOff' },
  ] as const;
  const [music, sound, vibrate] = rows.map((row, i) => {
    // Rows step down by 130: music at 170, sound at 40, vibrate at -90. The -220 passed for the
    // policy links is the next step, 170 - 3 * 130.
    const line = kitNode(row.name, panel, 0, 170 - i * 130);
    labelNode('name', row.title, 44, line, -120, 0).color = Color.fromHex(palette.brown);
    // On and off share the spot (120, 0) and both are built active; the component gets both nodes,
    // so it can show one at a time.
    const on = buttonNode(row.on, 'btnOn', () => comp[`${row.on}Click`](), line, 120, 0);
    const off = buttonNode(row.off, 'btnOff', () => comp[`${row.off}Click`](), line, 120, 0);
    return { on, off };
  });
  comp.node_musicOn = music.on;
  comp.node_musicOff = music.off;
  comp.node_soundOn = sound.on;
  comp.node_soundOff = sound.off;
  comp.node_VibrateOn = vibrate.on;
  comp.node_VibrateOff = vibrate.off;
  if (policyLinks) {
    addPolicyButtons(panel, -220);
  }
  return root;
}

/** A shell dialog that only tells something: "DialogAddCoin" and "DialogSignIn". */
export function buildInfoDialog(name: string, Dialog: ComponentClass<KitDialog>, title: string, text: string): Node {
  const { root, panel } = shellFrame(name, Dialog, 'infoPanel', title, (d) => d.dialogOut());
  const body = labelNode('text', text, 36, panel, 0, -20);
  body.color = Color.fromHex(palette.ink);
  // labelNode turns bold on for every label, so running text has to turn it off again.
  body.getComponent(Label)!.enableBold = false;
  return root;
}

/** The shell's dialogs that hold nothing of the kit's own, by prefab name. */
export function shellInfoDialogs(Dialog: ComponentClass<KitDialog>): Record<string, () => Node> {
  return {
    DialogAddCoin: () => buildInfoDialog('DialogAddCoin', Dialog, '金币', '赢下对局就能获得金币'),
    DialogSignIn: () => buildInfoDialog('DialogSignIn', Dialog, '每日签到', '每天来玩，记得签到哦'),
  };
}
