/*
 * Builds the settings dialog on the shared dialog frame and wires it to one
 * CollectionDialogSetting component on the root. Each entry of ROWS becomes a line holding an on
 * and an off button. The node names in that entry also serve as keys, both for the click handler
 * and for the component field that receives the button.
 */
import { Prefab } from '../../engine';
import { CollectionDialogSetting } from '../main/scripts/ui/CollectionDialogSetting';
import { addPolicyButtons } from '../../subpackages/bao1/policyBtnsRow';
import { hubClip } from './hubClips';
import { bindDialog, hubDialogFrame } from './hubDialogFrame';
import { hubButton, hubLabel, hubNode, hubSprite } from './hubNodes';

/**
 * The on and off strings are also field names of the settings component, so they are literal types
 * and a misspelt one fails to compile.
 */
type SwitchRow = {
  name: string;
  title: string;
  on: 'node_musicOn' | 'node_soundOn' | 'node_VibrateOn';
  off: 'node_musicOff' | 'node_soundOff' | 'node_VibrateOff';
};

const ROWS: readonly SwitchRow[] = [
  { name: 'music', title: '音乐', on: 'node_musicOn', off: 'node_musicOff' },
  { name: 'sound', title: '音效', on: 'node_soundOn', off: 'node_soundOff' },
  { name: 'vibrate', title: '震动', on: 'node_VibrateOn', off: 'node_VibrateOff' },
];

/** The hub's settings dialog: three switches, the policy links and a way out. */
export const DialogSetting = new Prefab('DialogSetting', () => {
  const { root, window } = hubDialogFrame('DialogSetting', 'panelSetting', { width: 600, height: 760 }, '设置');
  const settings = root.addComponent(CollectionDialogSetting)!;
  bindDialog(settings, root);
  settings.sound_click = hubClip('sound_click');
  // Keyed by both unions, so a new switch name does not compile until it has a handler here.
  const handlers: Record<SwitchRow['on'] | SwitchRow['off'], () => void> = {
    node_musicOn: () => settings.btnMusicOnClick(),
    node_musicOff: () => settings.btnMusicOffClick(),
    node_soundOn: () => settings.btnSoundOnClick(),
    node_soundOff: () => settings.btnSoundOffClick(),
    node_VibrateOn: () => settings.btnVibrateOnClick(),
    node_VibrateOff: () => settings.btnVibrateOffClick(),
  };
  ROWS.forEach((row, i) => {
    // Rows sit at 190, 50 and -90; at 110 high they leave gaps of 30.
    const y = 190 - i * 140;
    const line = hubNode(row.name, window, { y, width: 480, height: 110 });
    hubSprite('rowBg', line, 'rowBg', { width: 500, height: 110 });
    hubLabel('name', line, row.title, { x: -130 }, { fontSize: 40, bold: true, color: '#6b3a0a' });
    // Both buttons take the same place, so while both are active the off button, added later,
    // covers the on button.
    settings[row.on] = hubButton(row.on, line, 'switchOn', { x: 130, width: 150, height: 70 }, handlers[row.on]);
    settings[row.off] = hubButton(row.off, line, 'switchOff', { x: 130, width: 150, height: 70 }, handlers[row.off]);
  });
  addPolicyButtons(window, -250);
  const close = { x: 265, y: 345, width: 80, height: 80 };
  hubButton('btnCancel', window, 'btnClose', close, () => settings.btnCancelClick());
  return root;
});
