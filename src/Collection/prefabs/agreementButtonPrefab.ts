/*
 * Builds a row of three text links as named children of one root, then adds the agreementButton
 * component and refreshes it.
 */
import { Prefab } from '../../engine';
import { agreementButton } from '../main/scripts/ui/agreementButton';
import { hubLabel, hubNode } from './hubNodes';

const LINKS = [
  { name: '隐私协议', text: '《隐私政策》' },
  { name: '用户协议', text: '《服务协议》' },
  { name: '注销登录', text: '注销账号' },
];

/** The stand-alone row of policy buttons. */
export const agreementButtonPrefab = new Prefab('agreementButton', () => {
  const root = hubNode('agreementButton', null, { width: 600, height: 60 });
  LINKS.forEach((link, i) => {
    // Centres fall at -200, 0 and 200, leaving gaps of 10.
    const child = hubNode(link.name, root, { x: (i - 1) * 200, width: 190, height: 60 });
    hubLabel('label', child, link.text, {}, { fontSize: 30, color: '#1f6fd6' });
  });
  // Runs last, so the three links already exist when the refresh happens.
  root.addComponent(agreementButton)!.executeRefresh();
  return root;
});
