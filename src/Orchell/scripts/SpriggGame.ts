/*
 * Runs one level of the rope-cutting seed game, from loading the layout to the result panel.
 * start() fills the skin tables, then UpdateBuyUI loads the layout and sets the counts the rest
 * relies on. Ropes ask checkScissorsNumber before a tap cuts them, and seeds report through
 * waterQIuNumber, UpdateShuiKeng, setOutQiu and checkQiuNumber. GameState is the shared latch: the
 * first win or loss sets it, and the later checks stop on it. A poll once a second catches levels
 * in which nothing moves any more.
 */
import {
  Component,
  DistanceJoint,
  instantiate,
  Label,
  localStorage,
  logger,
  Node,
  Prefab,
  random,
  registerComponent,
  resources,
  RigidBody,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  tween,
} from '../../engine';
import type { EventTouch } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { loadGameScene } from '../../standalone/loadGameScene';
import { readOrchellCoins, storeOrchellCoins } from '../../standalone/orchellCoins';
import { showBuyFace } from '../../standalone/showBuyFace';
import { clickedName } from '../../standalone/templateNodes';
import { allLevels, SPRIGG_LEVEL_COUNT } from '../data/SpriggLevelData';
import type { SpriggLevelRecord, SpriggPuddleGoal } from '../data/SpriggLevelData';
import { Kelvo180Result } from './Kelvo180Result';
import { OrchellAudio } from './OrchellAudio';
import { OrchellData } from './OrchellData';
import { SpriggNodeAnimationCpn } from './SpriggNodeAnimationCpn';
import { SpriggPromptCpn } from './SpriggPromptCpn';
import { initialData, parseStore, STORE_KEY, usingId } from './spriggStore';
import type { SpriggSkin } from './spriggStore';

export const WON = '游戏胜利';
export const LOST = '游戏失败';
export const SKIP_PRICE = 600;
export const SCISSORS_PRICE = 400;
const MORE_SCISSORS = 10;
const REST_SPEED = 1;
/** The wait for the seeds to rest polls every 0.1 s and gives up after 5 s, so a seed still swinging never holds the win. */
const REST_POLL = 0.1;
const REST_WAIT_MAX = 5;
const RESULT_AFTER_REST = 1.5;
export const layoutPath = (n: number) => `Orchell/SpriggGame/prefab/level/Level${n}`;
export const SKIN_PATH = 'Orchell/SpriggGame/img/skin/';

/** The seed game: cut ropes so seeds fall into their puddles, within the level's scissors. */
export class SpriggGame extends Component {
  ResultPrefab: Prefab | null = null;
  SkinStorePrefab: Prefab | null = null;
  ZhiWuAnimation: Prefab | null = null;
  noticeMessage: Prefab | null = null;
  skinPath = SKIN_PATH;
  /**
   * Both skin tables are indexed by skin id from 1, so slot 0 stays unset.
   */
  skinAssets: (SpriteAtlas | null)[] = [];
  skinAtlasAssets: (SkeletonData | null)[] = [];
  CurLevelNode: Node | null = null;
  curLevelData: SpriggLevelRecord | null = null;
  curPuddles: SpriggPuddleGoal[] = [];
  ScissorsNumber = 0;
  /**
   * Seeds in the layout when it was loaded; seeds destroyed later still count here, which
   * checkQiuNumber needs.
   */
  AllQiuNumber = 0;
  waterQIuNumber = 0;
  outQiuNumber = 0;
  GameState: string | null = null;
  StoreData: SpriggSkin[] = [];
  initialData: readonly SpriggSkin[] = initialData;
  flowerNumber = [
    { name: '5jie', flowerHight: 200 },
    { name: '7jie', flowerHight: 300 },
    { name: '9jie', flowerHight: 400 },
  ];

  bgImg: Node | null = null;
  CurLevel: Label | null = null;
  CoinNode: Label | null = null;
  ScissorsNumberLabel: Label | null = null;
  BottomBtnUi: Node | null = null;
  teachNode: Node | null = null;
  Content: Node | null = null;

  private level = 1;
  private restWaited = 0;

  override onLoad(): void {
    // A missing or unreadable store is replaced by the first one, so later reads find a list that
    // parses.
    if (!parseStore(localStorage.getItem(STORE_KEY))) {
      localStorage.setItem(STORE_KEY, JSON.stringify(this.initialData));
    }
    this.node.on(Node.EventType.TOUCH_START, this.onClickLine, this);
  }

  /** The first touch hides the teaching hand. */
  onClickLine(): void {
    if (this.teachNode?.active) {
      this.teachNode.active = false;
    }
  }

  override start(): void {
    // With next() in [0, 1), k runs from 1 to 4: 0.6 gives floor(2.4) + 1 = 3.
    const k = Math.floor(4 * random.next()) + 1;
    const bg = this.bgImg?.children[0]?.getComponent(Sprite);
    const frame = resources.get(`Orchell/SpriggGame/img/bg/beijing_${k}`, SpriteFrame);
    if (bg && frame) {
      bg.spriteFrame = frame;
    }
    // Must come before UpdateBuyUI: its load callback calls LoadSkin, which reads the tables
    // filled here.
    this.preloadSkins();
    this.UpdateBuyUI();
    this.UpdateBtnUi();
  }

  /** Loads the level: coins, title, scissors, the layout, its seeds' skin and the puddles' counts. */
  UpdateBuyUI(): void {
    this.LoadCoinFun();
    const stored = OrchellData.getInstance().curLevel ?? 1;
    // A level outside 1 to SPRIGG_LEVEL_COUNT starts over at 1; winning or skipping the last level
    // stores such a number.
    this.level = stored > SPRIGG_LEVEL_COUNT || stored < 1 ? 1 : stored;
    if (this.teachNode) {
      this.teachNode.active = this.level === 1;
    }
    resources.load(layoutPath(this.level), Prefab, (error: Error | null, prefab: Prefab | null) => {
      // The load may end after the scene was left, so isValid is checked before anything is added.
      if (error || !prefab || !this.isValid) {
        logger.error('errr:', error);
        return;
      }
      this.Content?.addChild(instantiate(prefab));
      // The layout's root must be named Level plus its number, for example Level3; otherwise
      // CurLevelNode stays null and no seeds are found.
      this.CurLevelNode = this.Content?.getChildByName('Level' + this.level) ?? null;
      this.schedule(this.checkForIdleBalls, 1);
      this.AllQiuNumber = this.seeds().length;
      // A deep copy, because UpdateShuiKeng raises CurBalls in these records; without it, a replay
      // of the level would begin with the old counts.
      this.curLevelData = JSON.parse(JSON.stringify(allLevels[this.level - 1])) as SpriggLevelRecord;
      this.setLabel(this.CurLevel, `第${this.curLevelData.levelId}关`);
      this.LoadSkin();
      this.ScissorsNumber = this.curLevelData.ScissorsNumber;
      this.setLabel(this.ScissorsNumberLabel, String(this.ScissorsNumber));
      this.curPuddles = this.curLevelData.puddles;
      this.curPuddles.forEach((goal) => this.showPuddle(goal));
    });
  }

  LoadCoinFun(): void {
    this.setLabel(this.CoinNode, String(readOrchellCoins()));
  }

  preloadSkins(): void {
    for (let k = 1; k <= 6; k++) {
      this.skinAtlasAssets[k] = resources.get(`${this.skinPath}${k}_${k}`, SkeletonData);
      this.skinAssets[k] = resources.get(`${this.skinPath}${k}`, SpriteAtlas);
      if (!this.skinAtlasAssets[k] || !this.skinAssets[k]) {
        logger.error('errr:', `${this.skinPath}${k}`);
      }
    }
  }

  /** Every seed wears the skin in use, with its outline. */
  LoadSkin(): void {
    // Read again from storage on every call, so the skin store has to save before it calls this.
    this.StoreData = parseStore(localStorage.getItem(STORE_KEY)) ?? this.initialData.map((s) => ({ ...s }));
    const id = usingId(this.StoreData);
    for (const seed of this.seeds()) {
      const skeleton = seed.getComponent(Skeleton);
      const data = this.skinAtlasAssets[id];
      if (skeleton && data) {
        skeleton.skeletonData = data;
        skeleton.setAnimation(0, 'daiji', true);
      }
      // Outlines are counted from 0 and skin ids from 1: skin 3 takes skeleton 3 and outline 2.
      seed.getComponent(SpriggNodeAnimationCpn)?.setCollderPoints(id - 1);
    }
  }

  /** Spends a pair of scissors, or says there are none left. */
  checkScissorsNumber(): boolean {
    if (this.ScissorsNumber <= 0) {
      this.prompt('没有剪刀次数了...');
      return false;
    }
    // The pair is spent before the rope is cut, so a caller that gets true must go on and cut.
    this.ScissorsNumber--;
    this.setLabel(this.ScissorsNumberLabel, String(this.ScissorsNumber));
    return true;
  }

  UpdateShuiKeng(name: string): void {
    const goal = this.curPuddles.find((p) => p.name === name);
    if (!goal) {
      return;
    }
    // CurBalls may pass NeedBalls, so a label can read 3 / 2; the >= in the win test still holds
    // then.
    goal.CurBalls++;
    this.showPuddle(goal);
    this.checkLevelComplete();
  }

  /** Every second: with no rope left and every seed at rest, the level is lost. */
  checkForIdleBalls = (): void => {
    if (this.GameState) {
      this.unschedule(this.checkForIdleBalls);
      return;
    }
    // Looks for enabled joints on the layout's direct children only; a single one left keeps the
    // level open, even if all seeds hang still.
    const roped = (this.CurLevelNode?.children ?? []).some((n) =>
      n.getComponents(DistanceJoint).some((j) => j.enabled),
    );
    if (!roped && this.areAllBallsStopped()) {
      this.GameLose();
    }
  };

  setOutQiu(): void {
    this.outQiuNumber++;
  }

  /** Every seed in water or out of the field without the goals met loses at once. */
  checkQiuNumber(): void {
    // Each seed adds to the two counters at most once, since a seed in water or out ignores later
    // contacts. With 3 seeds, 2 in water and 1 out give 3 and end the level. Seeds call this after
    // UpdateShuiKeng, so a win by the last seed has already set GameState.
    if (!this.GameState && this.waterQIuNumber + this.outQiuNumber >= this.AllQiuNumber) {
      this.GameLose();
    }
  }

  GameLose(): void {
    // Both the idle poll and checkQiuNumber can lead here; the guard keeps a second panel from
    // appearing.
    if (this.GameState) {
      return;
    }
    this.GameState = LOST;
    this.unschedule(this.checkForIdleBalls);
    this.showResult('Lose', OrchellData.getInstance().selectGame || 'Sprigg');
  }

  /** All goals met: the win, the seeds' rest (5 s at most), the flowers, and the result 1.5 s later. */
  checkLevelComplete(): void {
    if (this.GameState || !this.curPuddles.every((p) => p.CurBalls >= p.NeedBalls)) {
      return;
    }
    // Set before the wait, so that a seed leaving the field meanwhile cannot turn the win into a
    // loss.
    this.GameState = WON;
    this.unschedule(this.checkForIdleBalls);
    OrchellAudio.getInstance().playEffect('win');
    const seeds = this.seeds();
    seeds.forEach((s) => s.getComponent(SpriggNodeAnimationCpn)?.PlayWinAnimation());
    this.restWaited = 0;
    this.waitForBallsToStop(() => {
      // Seeds that left the field during the wait are destroyed by now, so the list is filtered
      // again.
      seeds.filter((s) => s.isValid).forEach((s) => this.growFlower(s));
      this.scheduleOnce(() => {
        this.showResult('Win', 'SpriggGame');
        const data = OrchellData.getInstance();
        data.curLevel = this.level + 1;
        data.setLevel(this.level + 1);
      }, RESULT_AFTER_REST);
    });
  }

  areAllBallsStopped(): boolean {
    // Without a layout the answer is no, so the idle poll cannot declare a loss.
    if (!this.CurLevelNode) {
      return false;
    }
    // A seed without a body counts as resting, and an empty list gives true.
    return this.seeds().every((s) => (s.getComponent(RigidBody)?.linearVelocity.len() ?? 0) < REST_SPEED);
  }

  /** Polls the seeds' rest on this component's clock (it ends with the scene). */
  waitForBallsToStop(done: () => void): void {
    // restWaited adds 0.1 per poll rather than measuring time, so 5 s means about 50 polls. The
    // poll unschedules itself before done(), which thus runs once.
    const poll = (): void => {
      this.restWaited += REST_POLL;
      if (this.areAllBallsStopped() || this.restWaited >= REST_WAIT_MAX) {
        this.unschedule(poll);
        done();
      }
    };
    this.schedule(poll, REST_POLL);
  }

  UpdateBtnUi(): void {
    const balance = readOrchellCoins();
    const skip = this.BottomBtnUi?.getChildByName('Skip');
    const scissors = this.BottomBtnUi?.getChildByName('BuyScissors');
    if (skip) {
      showBuyFace(skip, balance, SKIP_PRICE);
    }
    if (scissors) {
      showBuyFace(scissors, balance, SCISSORS_PRICE);
    }
  }

  clickBtnFun(event: EventTouch): void {
    const audio = OrchellAudio.getInstance();
    audio.playEffect('button');
    const balance = readOrchellCoins();
    const data = OrchellData.getInstance();
    // Shared by the paid skip and the ad's callback; level + 1 may pass the last level, which
    // UpdateBuyUI turns into 1.
    const skipTo = (): void => {
      data.curLevel = this.level + 1;
      data.setLevel(this.level + 1);
      loadGameScene('SpriggGame');
    };
    switch (clickedName(event)) {
      case 'BackBtn':
        loadGameScene('CollectionMenu');
        break;
      case 'SelectBtn':
        loadGameScene('KelvoLevel');
        break;
      case 'Remake':
        loadGameScene('SpriggGame');
        break;
      case 'Skip':
        if (balance >= SKIP_PRICE) {
          storeOrchellCoins(balance - SKIP_PRICE);
          audio.playEffect('SpriggBuy');
          skipTo();
        } else {
          adUtils?.executeShowVideo(skipTo);
        }
        break;
      case 'BuyScissors':
        // Paid: 900 coins become 500. The new balance is stored first because UpdateBtnUi and
        // LoadCoinFun read it back.
        if (balance >= SCISSORS_PRICE) {
          storeOrchellCoins(balance - SCISSORS_PRICE);
          this.addScissors();
          this.UpdateBtnUi();
          this.LoadCoinFun();
          audio.playEffect('SpriggBuy');
        } else {
          adUtils?.executeShowVideo(() => this.addScissors());
        }
        break;
      case 'BuySkin':
        if (this.SkinStorePrefab) {
          this.node.addChild(instantiate(this.SkinStorePrefab));
        }
        break;
    }
  }

  /** A rising text over the game screen. */
  prompt(text: string): void {
    if (!this.noticeMessage) {
      return;
    }
    const node = instantiate(this.noticeMessage);
    node.getComponent(SpriggPromptCpn)?.WritePrompt(text);
    this.node.addChild(node);
  }

  private addScissors(): void {
    this.ScissorsNumber += MORE_SCISSORS;
    this.setLabel(this.ScissorsNumberLabel, String(this.ScissorsNumber));
  }

  private growFlower(seed: Node): void {
    // k is 0 to 2 and picks matching parts: 1 gives animation 7jie, picture hua_2 and height 300.
    const k = Math.floor(3 * random.next());
    const record = this.flowerNumber[k];
    const flower = new Node('Flower');
    const picture = resources.get(`Orchell/SpriggGame/img/flower/hua_${k + 1}`, SpriteFrame);
    if (picture) {
      flower.addComponent(Sprite)!.spriteFrame = picture;
    } else {
      logger.error('加载花图片失败:', k + 1);
    }
    // Hidden until the plant's animation completes; the listener below then reveals it at the
    // height that goes with that animation.
    flower.opacity = 0;
    seed.addChild(flower);
    if (!this.ZhiWuAnimation) {
      return;
    }
    const plant = instantiate(this.ZhiWuAnimation);
    seed.addChild(plant);
    const skeleton = plant.getComponent(Skeleton);
    skeleton?.setCompleteListener(() => {
      flower.y = record.flowerHight;
      flower.scale = 0.5;
      tween(flower).to(0.05, { opacity: 255, scale: 1 }, { easing: 'backOut' }).start();
    });
    skeleton?.setAnimation(0, record.name, 1);
  }

  private showResult(panel: 'Win' | 'Lose', next: string): void {
    if (!this.ResultPrefab) {
      return;
    }
    const node = instantiate(this.ResultPrefab);
    const result = node.getComponent(Kelvo180Result);
    if (result) {
      result.NextLevelName = next;
    }
    const shown = node.getChildByName(panel);
    if (shown) {
      shown.active = true;
    }
    this.node.addChild(node);
  }

  private showPuddle(goal: SpriggPuddleGoal): void {
    const label = this.CurLevelNode?.getChildByPath(`${goal.name}/score`)?.getComponent(Label) ?? null;
    this.setLabel(label, `${goal.CurBalls} / ${goal.NeedBalls}`);
  }

  private seeds(): Node[] {
    return (this.CurLevelNode?.children ?? []).filter((n) => n.name === 'qiu' && n.isValid);
  }

  private setLabel(label: Label | null | undefined, text: string): void {
    if (label) {
      label.string = text;
    }
  }
}

registerComponent('SpriggGame', SpriggGame);
