/*
 * Builds the node trees for the item, popup and loading prefabs. Cats and boxes share one item
 * root and one cached set of skeleton data, while the popup puts its screens over a common
 * backdrop and sends its button clicks to a single controller. Pictures are looked up while a tree
 * is being built, so the art must be registered first. Node names and child order are part of the
 * contract with the scripts that use these trees.
 */
import {
  BlockInputEvents,
  Color,
  Label,
  LabelOutline,
  Node,
  resources,
  Skeleton,
  SkeletonData,
  SpriteFrame,
} from '../../engine';
import type { EventTouch } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../subpackages/bao1/InGameDialogAD';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, makeClickable } from '../../standalone/templateNodes';
import { PET_SIZE, purrowPath } from '../art/purrowArt';
import { MAX_LEVEL } from '../scripts/PurrowBoard';
import { PurrowGamePrefabCtl } from '../scripts/PurrowGamePrefabCtl';
import { PurrowItem } from '../scripts/PurrowItem';

/**
 * Looks the picture up at call time, and the result can be null if nothing is found under that
 * path.
 */
export const purrowFrame = (name: string): SpriteFrame | null => resources.get(purrowPath(name), SpriteFrame);

/**
 * Stays null until the first item is built; from then on all items share the same skeleton data
 * objects.
 */
let skeletons: { pets: (SkeletonData | null)[]; box: SkeletonData; gift: SkeletonData } | null = null;

/** Each pet level's skeleton (resting and held), the box's and the gift box's (resting, seat-0 and opening). */
function itemSkeletons(): NonNullable<typeof skeletons> {
  // Waiting for the first call matters because the data takes its pictures at creation. Built at
  // module load, it would ask for them before they are registered.
  skeletons ??= {
    pets: [
      null,
      ...Array.from({ length: MAX_LEVEL }, (_, i) => {
        // The null in front lets a level index the list directly: entry 1 is mao_1, with
        // animations mao_1_dj lasting 1.2 and mao_1_jq lasting 0.4.
        const n = i + 1;
        return new SkeletonData(`mao_${n}`, {
          animations: { [`mao_${n}_dj`]: 1.2, [`mao_${n}_jq`]: 0.4 },
          picture: purrowFrame(`pet${n}`),
        });
      }),
    ],
    box: new SkeletonData('xz', { animations: { xz_g: 1, xz_s: 1, xz_k: 0.3 }, picture: purrowFrame('box') }),
    gift: new SkeletonData('lh', { animations: { lh_g: 1, lh_k: 0.3 }, picture: purrowFrame('giftBox') }),
  };
  return skeletons;
}

function itemRoot(name: string): { root: Node; item: PurrowItem } {
  const root = new Node(name);
  root.setContentSize(PET_SIZE, PET_SIZE + 8);
  const item = root.addComponent(PurrowItem)!;
  const data = itemSkeletons();
  // The component receives all three data sets whichever prefab is being built, so one item script
  // can serve cats, boxes and gift boxes.
  item.petData = data.pets;
  item.boxData = data.box;
  item.giftData = data.gift;
  const ske = new Node('ske');
  ske.setContentSize(PET_SIZE, PET_SIZE);
  // Cat and box prefabs both start out with the level 1 pet here; the box data is only handed to
  // the component.
  ske.addComponent(Skeleton)!.skeletonData = data.pets[1];
  root.addChild(ske);
  return { root, item };
}

/** "PurrowCatPrefab": the pet's skeleton "ske" and its level label "levelNum". */
export function buildCatPrefab(): Node {
  const { root } = itemRoot('PurrowCatPrefab');
  const level = addAt(root, labelNode('levelNum', '1', 28, Color.WHITE), 0, -40);
  // The dark outline keeps the white digit readable on pale and dark pets alike.
  const outline = level.addComponent(LabelOutline)!;
  outline.color = Color.fromHex('#1d2433');
  outline.width = 3;
  return root;
}

/** "PurrowBoxPrefab": the box's skeleton "ske". */
export function buildBoxPrefab(): Node {
  return itemRoot('PurrowBoxPrefab').root;
}

/** "PurrowLoading": a cover that takes every touch while the game loads again. */
export function buildLoadingPrefab(): Node {
  const root = spriteNode('PurrowLoading', purrowFrame('popupBj'), 720, 1280);
  // The picture alone would let touches through; this component is what stops them.
  root.addComponent(BlockInputEvents);
  addAt(root, labelNode('label', '加载中', 48), 0, 0);
  return root;
}

/** The three offers' texts: video face first, gold face second. */
const OFFERS: readonly [string, string][] = [
  ['观看广告,解锁临时槽位 有效期10个回合', '花费200金币,解锁临时槽位 有效期10个回合'],
  ['观看广告,获得一个高级宝箱', '花费200金币,获得一个高级宝箱'],
  ['观看广告,重置布局', '花费200金币,重置布局'],
];

function wrappedText(name: string, text: string): Node {
  const node = labelNode(name, text, 36, Color.fromHex('#1d2433'));
  node.setContentSize(480, 160);
  const label = node.getComponent(Label)!;
  // SHRINK reduces the font until the text fits the 480 × 160 area set above, so a longer offer
  // text gets smaller instead of spilling out of the panel.
  label.overflow = Label.Overflow.SHRINK;
  label.lineHeight = 46;
  return node;
}

function popupButton(
  name: string,
  picture: string,
  parent: Node,
  x: number,
  y: number,
  ctl: PurrowGamePrefabCtl,
): Node {
  // Node name and picture name are separate because they can differ: the pause screen's btn_back
  // node shows the btn_menu picture.
  const node = addAt(parent, spriteNode(name, purrowFrame(picture), 260, 100), x, y);
  makeClickable(node, (event: EventTouch) => ctl.clickBtnFun(event));
  return node;
}

/** "PurrowGamePrefab": 0 backdrop, 1 the offers, 2 the pause screen, 3 a result screen nothing opens. */
export function buildGamePrefab(): Node {
  const root = new Node('PurrowGamePrefab');
  root.setContentSize(720, 1280);
  const ctl = root.addComponent(PurrowGamePrefabCtl)!;
  // Added first, so it lies behind the panels and catches touches that miss them before they reach
  // the game.
  const bj = addAt(root, spriteNode('bj', purrowFrame('popupBj'), 720, 1280), 0, 0);
  bj.addComponent(BlockInputEvents);

  const offers = addAt(root, spriteNode('propertyPrefab', purrowFrame('popupPanel'), 600, 620), 0, 0);
  offers.addComponent(InGameDialogAD);
  addAt(offers, labelNode('title', '道具', 48, Color.fromHex('#1d2433')), 0, 240);
  // The index starts at 0 but the names at offer1. All three offers share one position, and each
  // stacks its video text and gold text on the same spot, so visibility decides which text can be
  // read.
  OFFERS.forEach(([video, gold], i) => {
    const offer = addAt(offers, new Node(`offer${i + 1}`), 0, 60);
    addAt(offer, wrappedText('video', video), 0, 0);
    addAt(offer, wrappedText('gold', gold), 0, 0);
  });
  // The click handler sits on this parent and the two faces are only pictures inside it, so either
  // face leads to the same handler. The parent has no sprite, so its touch area has to be sized by
  // hand.
  const spend = addAt(offers, new Node('btn_spend'), 0, -120);
  spend.setContentSize(260, 100);
  makeClickable(spend, (event: EventTouch) => ctl.clickBtnFun(event));
  const videoFace = addAt(spend, spriteNode('video', purrowFrame('btn_spend_video'), 260, 100), 0, 0);
  videoFace.addComponent(ButtonControl);
  addAt(spend, spriteNode('gold', purrowFrame('btn_spend_gold'), 260, 100), 0, 0);
  popupButton('btn_cancel', 'btn_cancel', offers, 0, -240, ctl);
  // Both panels start inactive, so a fresh popup shows only the backdrop until one of them is
  // switched on.
  offers.active = false;

  const pause = addAt(root, spriteNode('pausePrefab', purrowFrame('popupPanel'), 600, 620), 0, 0);
  addAt(pause, spriteNode('title', purrowFrame('pauseTitle'), 300, 90), 0, 230);
  // The three buttons are spaced 130 apart, at y 80, -50 and -180, which leaves 30 between buttons
  // of height 100.
  popupButton('btn_continue', 'btn_continue', pause, 0, 80, ctl);
  popupButton('btn_anew', 'btn_anew', pause, 0, -50, ctl);
  popupButton('btn_back', 'btn_menu', pause, 0, -180, ctl);
  pause.active = false;

  const lose = addAt(root, spriteNode('losePrefab', purrowFrame('popupPanel'), 600, 620), 0, 0);
  lose.active = false;
  return root;
}
