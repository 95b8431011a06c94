/*
 * Builds the notice on the shared dialog frame, then hands the component the two labels it works
 * with. The close button calls back into that same component.
 */
import { Label, Prefab } from '../../engine';
import { DialogOutage } from '../main/scripts/ui/base/DialogOutage';
import { bindDialog, hubDialogFrame } from './hubDialogFrame';
import { hubButton, hubLabel } from './hubNodes';

/**
 * Shared by the frame and the close button, so resizing the panel moves the button along with its
 * corner.
 */
const SIZE = { width: 640, height: 980 };

/** The service-stop notice: title, the notice text, the version and a close button. */
export const DialogOutagePrefab = new Prefab('dialogOutage', () => {
  const { root, window } = hubDialogFrame('dialogOutage', 'panelOutage', SIZE, '停运公告');
  const outage = root.addComponent(DialogOutage)!;
  bindDialog(outage, root);
  const style = { fontSize: 26, color: '#5a3410', wrapWidth: 560, align: 'left' as const, lineHeight: 40 };
  // Starts empty; the component holds the label, and the notice text is not set here.
  const body = hubLabel('labelContnet', window, '', { y: 40 }, style);
  outage.labelContnet = body.getComponent(Label);
  const version = hubLabel('labelVersion', window, '版本号：1.0.0', { y: -430 }, { fontSize: 24, color: '#8a6a3a' });
  outage.labelVersion = version.getComponent(Label);
  // Centred 40 in from the top right corner, at (280, 450), so the 80-wide button just touches
  // both edges.
  const close = { x: SIZE.width / 2 - 40, y: SIZE.height / 2 - 40, width: 80, height: 80 };
  hubButton('btnExit', window, 'btnClose', close, () => outage.btnExitClick());
  return root;
});
