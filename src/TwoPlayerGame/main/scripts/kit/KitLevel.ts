import { Component, director, instantiate, logger, Prefab, resources } from '../../../../engine';
import type { AudioClip, ComponentClass, Node } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import type { ResultMode } from '../enum/TwoPlayerResultMode';
import { TurnType } from '../enum/TwoPlayerTurnType';
import { KitDialogResult } from './KitDialogResult';
import { KitDialogTurn } from './KitDialogTurn';
import type { KitFlavor } from './KitFlavor';
import type { KitPoint } from './KitPoint';
import { KitReadyGo } from './KitReadyGo';
import type { KitTimer } from './KitTimer';
import type { KitTurn } from './KitTurn';
import { kitContinue } from './kitContinue';
import { decideResult } from './resultRule';

/** The component classes a framework's level finds on its board, bar and turn board prefabs. */
export interface KitLevelParts<P extends KitPoint, T extends KitTimer, B extends KitTurn> {
  point: ComponentClass<P>;
  timer: ComponentClass<T>;
  turn: ComponentClass<B>;
}

/**
 * Base of every two-player level: hands the level the round's furniture (ready-go, countdown bar, score board,
 * turn banner and board, pause and result dialogs) one call each, and turns scores into the result.
 */
export abstract class KitLevel<P extends KitPoint, T extends KitTimer, B extends KitTurn> extends Component {
  preTimeBar: Prefab | null = null;
  prePoint: Prefab | null = null;
  soundClick: AudioClip | null = null;
  preTurn: Prefab | null = null;
  timer: T | null = null;
  point: P | null = null;
  turnBoard: B | null = null;

  private pauseLoading = false;
  private resultAsked = false;

  protected abstract get flavor(): KitFlavor;
  protected abstract get parts(): KitLevelParts<P, T, B>;

  onLoad(): void {
    this.flavor.transition().sceneIn();
  }

  start(): void {}

  addTurnBoard(): void {
    const node = this.make(this.preTurn, 'preTurn');
    if (!node) {
      return;
    }
    this.turnBoard = node.getComponent(this.parts.turn);
    this.node.addChild(node);
  }

  /**
   * Opens the result dialog under `parent`. Two scores of 0 or more decide the outcome whatever mode is passed
   * and are shown; otherwise the mode is shown alone. The caller closes the input gate first. A round has one
   * result: a later call (say the board's target and the level's own time-over close together) is dropped.
   */
  resultIn(mode?: ResultMode | null, red?: number, blue?: number, parent: Node = this.node): void {
    if (this.resultAsked) {
      logger.warn(`${this.node.name}: the round has its result already`);
      return;
    }
    this.resultAsked = true;
    this.loadKitPrefab('DialogResult', (prefab) => {
      if (!parent.isValid) {
        return;
      }
      const node = instantiate(prefab);
      const dialog = node.getComponent(KitDialogResult);
      const result = decideResult(mode, red, blue);
      if (result.scores) {
        dialog?.setPoint(result.scores.red, result.scores.blue);
      }
      dialog?.setMode(result.mode);
      joinGroup(node, parent);
      parent.addChild(node);
    });
  }

  btnBackClick(): void {
    this.flavor.audio().playSFX(this.soundClick);
    this.addDialogPause();
  }

  /** Opens the pause dialog over everything; if it cannot be loaded the button still leads out to the menu. */
  addDialogPause(): void {
    if (this.pauseLoading) {
      return;
    }
    this.pauseLoading = true;
    const path = this.flavor.mainPrefabsPath + 'DialogPause';
    resources.load(path, Prefab, (error: Error | null, asset: Prefab | null) => {
      this.pauseLoading = false;
      if (error || !(asset instanceof Prefab)) {
        logger.error(error ?? new Error(`${path} is not a prefab`));
        kitContinue(Step.游戏内返回按钮, () => this.flavor.transition().loadScene('CollectionMenu'));
        return;
      }
      const parent = this.pauseParent();
      if (this.isValid && parent) {
        const node = instantiate(asset);
        joinGroup(node, parent);
        parent.addChild(node);
      }
    });
  }

  /** Where the pause dialog goes: over the whole scene; a level whose camera moves gives its screen-fixed layer. */
  protected pauseParent(): Node | null {
    return director.getCanvas();
  }

  /** Adds the countdown bar under `parent` with the round's length; the level starts it with `countDown`. */
  addTimer(parent: Node, seconds: number): void {
    this.placeTimer(parent, seconds, 0);
  }

  /** Adds the score board under `parent`, in the parent's group. */
  addPoint(parent: Node): void {
    const node = this.make(this.prePoint, 'prePoint');
    if (!node) {
      return;
    }
    joinGroup(node, parent);
    parent.addChild(node);
    this.point = node.getComponent(this.parts.point);
  }

  /** Shows the turn banner; when it has left, input opens and the named player's function runs. */
  addTurn(type: TurnType, redFn?: () => void, blueFn?: () => void, reverse = false): void {
    this.loadKitPrefab('DialogTurn', (prefab) => {
      if (!this.isValid) {
        return;
      }
      const node = instantiate(prefab);
      const banner = node.getComponent(KitDialogTurn);
      banner?.setType(type);
      node.y = 100;
      if (reverse) {
        banner?.stIsReverse(true);
      }
      banner?.setCallback(type === TurnType.Red ? redFn : blueFn);
      this.node.addChild(node);
    });
  }

  /** Runs ready-go; `startFn` runs once "go" has shown, 2.5 s after it enters the scene. */
  addReayGo(startFn: () => void, playSound = true): void {
    this.loadKitPrefab('ReadyGo', (prefab) => {
      if (!this.isValid) {
        return;
      }
      const node = instantiate(prefab);
      const readyGo = node.getComponent(KitReadyGo);
      readyGo?.setIsPlaySound(playSound);
      readyGo?.setStartFuc(startFn);
      this.node.addChild(node);
    });
  }

  protected placeTimer(parent: Node, seconds: number, angle: number): void {
    const node = this.make(this.preTimeBar, 'preTimeBar');
    if (!node) {
      return;
    }
    node.angle = angle;
    parent.addChild(node);
    this.timer = node.getComponent(this.parts.timer);
    this.timer?.setTimeSum(seconds);
  }

  private loadKitPrefab(name: string, done: (prefab: Prefab) => void): void {
    this.flavor.resource().loadPrefab(this.flavor.mainPrefabsPath + name, done);
  }

  private make(prefab: Prefab | null, property: string): Node | null {
    if (!prefab) {
      logger.error(`${this.node.name}: ${property} is not set`);
      return null;
    }
    return instantiate(prefab);
  }
}

/** Puts a widget tree in its parent's group, so the camera that shows the parent shows all of it. */
function joinGroup(node: Node, parent: Node): void {
  node.walk((n) => {
    n.group = parent.group;
  });
}
