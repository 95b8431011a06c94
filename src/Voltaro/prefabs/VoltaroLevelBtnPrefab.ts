/*
 * Builds a level button as a node tree and hands the builder to a Prefab. The number label starts
 * empty and the pass mark starts hidden.
 */
import { Color, Prefab, resources } from '../../engine';
import type { Node } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { VoltaroBtn } from '../scripts/VoltaroBtn';
import { voltaroLevelArt } from './voltaroLevelArt';
import { VOLTARO_LOAD_PREFAB_PATH } from './voltaroPaths';

/** A level button: the face, its number "text" and the passed mark "pass" (hidden). */
function buildVoltaroLevelBtn(): Node {
  const art = voltaroLevelArt();
  // The handler reads `btn` only when a click comes, after the next line has set it; running it
  // during construction would throw.
  const root = clickButtonNode('LevelBtn', art.levelButton, 110, 110, () => btn.clickBtnFun());
  const btn = root.addComponent(VoltaroBtn)!;
  btn.LoadPrefab = resources.get(VOLTARO_LOAD_PREFAB_PATH, Prefab);
  addAt(root, labelNode('text', '', 52, Color.fromHex('#5a3200')), 0, 4);
  addAt(root, spriteNode('pass', art.passMark, 44, 44), 38, -36).active = false;
  return root;
}

export const VoltaroLevelBtnPrefab = new Prefab('LevelBtn', buildVoltaroLevelBtn);
