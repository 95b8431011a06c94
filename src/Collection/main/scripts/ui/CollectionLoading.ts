/*
 * Runs the start-up as a chain of callbacks in which each stage begins the next, so a stage that
 * never calls back stops everything after it. Meanwhile update redraws the bar each frame from the
 * loadAssetRatio of CollectionResManager, independently of the chain. The two-player stages report
 * to TwoPlayerResource instead, so the bar does not read their shares.
 */
import { Component, director, find, Prefab, registerComponent } from '../../../../engine';
import type { Node } from '../../../../engine';
import { ServerConfig } from '../../../../Platform/PlatformConst';
import { adUtils } from '../../../../Platform/platformGlobals';
import { TwoPlayerManager } from '../../../../TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { enterAfterLogin, whenConfigured } from '../../../../TwoPlayerGame/main/scripts/kit/loadingSteps';
import { TwoPlayerResource } from '../../../../TwoPlayerGame/main/scripts/utils/TwoPlayerResource';
import { TwoPlayerResType } from '../../../../TwoPlayerGame/main/scripts/utils/TwoPlayerResType';
import { CollectionResManager } from '../global/CollectionResManager';
import { showTitleDisplay } from './showTitleDisplay';

/** Full width of the loading bar. */
const BAR_WIDTH = 572;

/**
 * The start scene's chain: final configuration, hub and two-player preloads under a filling bar, consent, the
 * Huawei login, then the home scene.
 */
export class CollectionLoading extends Component {
  /** The mask whose width reveals the bar. */
  nodeMask: Node | null = null;
  /** The runner riding the bar's right edge. */
  nodeBiskot: Node | null = null;

  private _runnerStartX = 0;

  override onLoad(): void {
    // The runner's own x is kept as the zero point, because update sets an absolute position each
    // frame instead of adding to the last one.
    this._runnerStartX = this.nodeBiskot?.x ?? 0;
    director.setMultiTouch(false);
    director.getCollisionManager().enabled = true;
    director.getPhysicsManager().enabled = true;
  }

  override start(): void {
    // Waits for the configuration because the title display below reads a ServerConfig switch.
    whenConfigured(this, () => {
      this.loadRes();
      showTitleDisplay(find('Canvas'), ServerConfig.ZhuYeDongHua === true);
    });
  }

  override update(): void {
    // Capped at 1 so the mask and runner never pass the bar's end. A ratio of 0.5 gives a mask 286
    // wide and puts the runner 286 to the right of its start.
    const ratio = Math.min(1, CollectionResManager.getInstance().loadAssetRatio);
    if (this.nodeMask) {
      this.nodeMask.width = BAR_WIDTH * ratio;
    }
    if (this.nodeBiskot) {
      this.nodeBiskot.x = this._runnerStartX + BAR_WIDTH * ratio;
    }
  }

  loadRes(): void {
    const res = CollectionResManager.getInstance();
    res.preLoadScene('CollectionHome', 0.5, () => {
      res.preLoadScene('CollectionMenu', 0.3, () => {
        this.scheduleOnce(() => {
          // Completes the hub's shares: 0.5 and 0.3 were handed to the two scene preloads, and
          // this 0.2 brings the sum to 1.
          res.loadAssetRatio += 0.2;
          this.loadTwoPlayerGameOne();
        }, 1);
      });
    });
  }

  loadTwoPlayerGameOne(): void {
    const res = TwoPlayerResource.getInstance();
    res.loadResource(TwoPlayerResType.Transition, (error, asset) => {
      // A failed transition load leaves preTransition as it was, and the preloads below go ahead
      // either way.
      if (!error && asset instanceof Prefab) {
        TwoPlayerManager.getInstance().preTransition = asset;
      }
      res.preLoadScene('TwoPlayerDetails', 0.2, () => {
        res.preLoadScene('TwoPlayerGame', 0.1, () => this.loadTwoPlayerGameTwo());
      });
    });
  }

  loadTwoPlayerGameTwo(): void {
    const res = TwoPlayerResource.getInstance();
    res.preLoadScene('DuettaDetails', 0.1, () => {
      res.preLoadScene('DuettaGame', 0.1, () => {
        this.scheduleOnce(() => adUtils?.executeShowAgreement(() => this.executeEnterNextScreen()), 1);
      });
    });
  }

  executeEnterNextScreen(): void {
    enterAfterLogin(() => {
      adUtils?.executeShowStartVideo();
      director.loadScene('CollectionHome');
    });
  }
}

registerComponent('CollectionLoading', CollectionLoading);
