import type { Node } from '../../engine';
import { hubNode, hubTextButton } from '../../Collection/prefabs/hubNodes';
import { PolicyBtns } from './PolicyBtns';

/** The row of policy links a settings dialog carries, named "PolicyBtns", at `y` in the window. */
export function addPolicyButtons(window: Node, y: number): Node {
  const row = hubNode('PolicyBtns', window, { y, width: 480, height: 60 });
  const policy = row.addComponent(PolicyBtns)!;
  const link = (name: string, text: string, y: number, onClick: () => void): Node =>
    hubTextButton(name, row, text, { y }, { fontSize: 30, color: '#1f6fd6' }, onClick);
  // only the privacy link shows, and the account cancel below it on one platform
  policy.nodePrivacy = link('btnPrivacy', '《隐私政策》', 0, () => policy.btnPrivacyClick());
  policy.nodeService = link('btnService', '《服务协议》', -55, () => policy.btnServiceClick());
  policy.nodeLogout = link('btnLogout', '注销账号', -55, () => policy.btnLogoutClick());
  return row;
}
