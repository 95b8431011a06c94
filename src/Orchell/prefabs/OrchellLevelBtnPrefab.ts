/*
 * Builds the level button and wires its click to the `Kelvo180Btn` on its root. The number starts
 * empty, and the lock and stars start inactive, so other code has to fill in and show them.
 */
import { Color, Node, Prefab, resources } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { Kelvo180Btn } from '../scripts/Kelvo180Btn';
import { orchellArt } from './orchellArt';
import { SPRIGG_LOADING_PATH } from './orchellPaths';

/** "LevelBtn": the face "BtnBg", the number "text", the lock "BtnLock" and the three stars "starts" (both hidden). */
function buildOrchellLevelBtn(): Node {
  const art = orchellArt();
  // The handler names `btn` before it is declared; this works because it is read on a click, after
  // the build has finished.
  const root = clickButtonNode('LevelBtn', null, 120, 120, () => btn.clickBtnFun());
  const btn = root.addComponent(Kelvo180Btn)!;
  // `get` looks up what is already loaded and starts no load, so the loading prefab must be loaded
  // before a button is built.
  btn.SpriggPreFab = resources.get(SPRIGG_LOADING_PATH, Prefab);
  root.addChild(spriteNode('BtnBg', art.levelButton, 120, 120));
  addAt(root, labelNode('text', '', 50, Color.WHITE), 0, 8);
  addAt(root, spriteNode('BtnLock', art.lock, 56, 56), 0, 4).active = false;
  const stars = addAt(root, new Node('starts'), 0, -34);
  stars.active = false;
  // The middle star sits 4 lower than its neighbours, making a shallow arc.
  [-30, 0, 30].forEach((x, i) => addAt(stars, spriteNode('start' + (i + 1), art.star, 30, 30), x, i === 1 ? -4 : 0));
  return root;
}

export const OrchellLevelBtnPrefab = new Prefab('LevelBtn', buildOrchellLevelBtn);
