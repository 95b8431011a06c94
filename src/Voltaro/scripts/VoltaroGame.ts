/*
 * Runs one level from loading to its result. It sets the collision rules, reads the chosen level
 * from VoltaroData, loads that level's prefab into `Content` and takes the number of charged
 * devices it needs. VoltaroPlug changes `CurNumber` and then calls checkWin, which compares it
 * with the goal. Once `won` is set, later changes to the count and a late GameLose have no effect.
 */
import {
  Component,
  groupMatrix,
  instantiate,
  Label,
  logger,
  Node,
  Prefab,
  registerComponent,
  resources,
  tween,
} from '../../engine';
import type { EventTouch } from '../../engine';
import { Step } from '../../Platform/Step';
import { overlayChange } from '../../standalone/overlayChange';
import { clickedName } from '../../standalone/templateNodes';
import { kitContinue } from '../../TwoPlayerGame/main/scripts/kit/kitContinue';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroData } from './VoltaroData';
import { VoltaroTime } from './VoltaroTime';
import { LEVEL_COUNT, LvelWinNeedNumber, OBSTACLE_GROUP, WALL_GROUP, WIRE_GROUP } from './voltaroRules';

/**
 * Seconds before the win panel, just over the 2.9 s of a charge, so the last device is seen
 * filling up first.
 */
const WIN_PANEL_DELAY = 3;
export const levelPrefabPath = (level: number) => `Voltaro/prefabs/Game/Level${level}`;

/** One Voltaro level: its prefab, the title and teaching hand, the count against the goal, the bar and the result. */
export class VoltaroGame extends Component {
  loadPrefab: Prefab | null = null;
  ResultPrefab: Prefab | null = null;
  Teach: Node | null = null;
  Content: Node | null = null;
  TimeBar: Node | null = null;
  LevelTitle: Node | null = null;
  curLevel = 1;
  NeedNumber = 0;
  CurNumber = 0;
  LvelWinNeedNumber: readonly number[] = LvelWinNeedNumber;

  private won = false;

  /**
   * Runs before start loads the level, so the groups and their pairs are in place before any cable
   * link exists.
   */
  override onLoad(): void {
    // cable links meet only the walls, the barrier and the blockers
    for (const group of [WIRE_GROUP, WALL_GROUP, OBSTACLE_GROUP]) {
      groupMatrix.ensureGroup(group);
    }
    for (const solid of [WALL_GROUP, OBSTACLE_GROUP]) {
      groupMatrix.setCollides(WIRE_GROUP, solid, true);
      groupMatrix.setCollides('default', solid, true);
    }
    groupMatrix.setCollides(WIRE_GROUP, WIRE_GROUP, false);
    groupMatrix.setCollides(WIRE_GROUP, 'default', false);
  }

  override start(): void {
    const stored = VoltaroData.getInstance().curLevel ?? 1;
    // A number outside the levels falls back to 1. Winning the last level stores LEVEL_COUNT + 1,
    // so the next start begins again at level 1.
    this.curLevel = stored > LEVEL_COUNT || stored < 1 ? 1 : stored;
    const title = this.LevelTitle?.getComponent(Label);
    if (title) {
      title.string = `第${this.curLevel}关`;
    }
    const hand = this.Teach;
    if (hand) {
      hand.active = this.curLevel === 1;
      // The start position is kept because each round ends by setting it again: the hand glides to
      // (0, -100) in two seconds, then jumps back.
      const { x, y } = hand.position;
      tween(hand)
        .repeatForever(tween<Node>().to(2, { x: 0, y: -100 }).set({ x }).set({ y }))
        .start();
      this.node.on(Node.EventType.TOUCH_START, this.firstTouch, this);
    }
    // The list starts at index 0, so level 1 reads entry 0; a level with no entry needs one
    // device.
    this.NeedNumber = this.LvelWinNeedNumber[this.curLevel - 1] ?? 1;
    this.CurNumber = 0;
    const path = levelPrefabPath(this.curLevel);
    resources.load(path, Prefab, (error: Error | null, prefab: Prefab | null) => {
      if (error || !prefab) {
        logger.error('关卡加载失败:', path, error);
        return;
      }
      // Loading may end after the scene has been left, and then there is no level to add to.
      if (this.isValid) {
        this.Content?.addChild(instantiate(prefab));
      }
    });
  }

  /**
   * Called after each change of the count, also when a plug is pulled. The match must be exact,
   * and the first one wins.
   */
  checkWin(): void {
    if (this.won || this.CurNumber !== this.NeedNumber) {
      logger.log('目标:', this.NeedNumber, '当前:', this.CurNumber);
      return;
    }
    this.won = true;
    const result = this.ResultPrefab ? instantiate(this.ResultPrefab) : null;
    if (result) {
      this.node.addChild(result);
    }
    // Stops the clock at once, so time cannot run out during the wait for the panel.
    this.timeBar()?.pauseCountdown();
    this.scheduleOnce(() => {
      VoltaroAudio.getInstance().playEffect('gameWin');
      setActive(result?.getChildByName('Win'), true);
      const data = VoltaroData.getInstance();
      data.setLevel(this.curLevel + 1);
      // Moves the choice on as well as the progress, so loading VoltaroGame again after a win
      // opens the next level.
      data.curLevel = this.curLevel + 1;
    }, WIN_PANEL_DELAY);
  }

  /**
   * A win already counted takes precedence, even while its panel is still waiting.
   */
  GameLose(): void {
    if (this.won) {
      return;
    }
    VoltaroAudio.getInstance().playEffect('lose');
    const result = this.ResultPrefab ? instantiate(this.ResultPrefab) : null;
    if (result) {
      setActive(result.getChildByName('Lose'), true);
      this.node.addChild(result);
    }
  }

  clickBtnFun(event: EventTouch): void {
    VoltaroAudio.getInstance().playEffect('click');
    switch (clickedName(event)) {
      case 'home':
        // Leaving for the menu goes through kitContinue, with the scene change as its callback;
        // the other two buttons change scene directly.
        kitContinue(Step.游戏内返回按钮, () => overlayChange(this, this.loadPrefab, this.node, 'CollectionMenu'));
        break;
      case 'level':
        overlayChange(this, this.loadPrefab, this.node, 'VoltaroLevel');
        break;
      case 'remake':
        overlayChange(this, this.loadPrefab, this.node, 'VoltaroGame');
        break;
    }
  }

  private firstTouch(): void {
    this.Teach?.destroy();
    this.Teach = null;
    // Removes its own listener, so the hand is taken away on the first touch and later touches do
    // not come here.
    this.node.off(Node.EventType.TOUCH_START, this.firstTouch, this);
  }

  private timeBar(): VoltaroTime | null {
    return this.TimeBar?.getComponent(VoltaroTime) ?? null;
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) {
    node.active = on;
  }
}

registerComponent('VoltaroGame', VoltaroGame);
