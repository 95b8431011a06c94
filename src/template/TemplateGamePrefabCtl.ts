import { Component } from '../engine';
import type { EventTouch, Node } from '../engine';
import { adUtils } from '../Platform/platformGlobals';
import { loadSceneNow, overlayThenLoad } from './overlayThenLoad';
import { recordNumber, setRecordNumber } from './TemplateCopy';
import type { PopupAction, TemplateCopy } from './TemplateCopy';
import { TemplateGameCtl } from './TemplateGameCtl';
import { winBookkeeping } from './winBookkeeping';

/** What a game screen offers its popup's revive: the countdown and how to restart it. */
export interface RevivableGame {
  time: number;
  countdownTimeFun(): void;
}

function isRevivable(game: unknown): game is RevivableGame {
  return typeof (game as Partial<RevivableGame> | null)?.countdownTimeFun === 'function';
}

/** Seconds a revive gives. */
const REVIVE_TIME = 60;

/**
 * The root of a template game's result popup: the bookkeeping of a win and the popup's buttons, each doing what
 * the copy's button table says.
 */
export abstract class TemplateGamePrefabCtl extends Component {
  protected abstract readonly copy: TemplateCopy;

  override start(): void {
    if (this.node.getChildByName('winPrefab')?.active) {
      this.copy.sound.playEffect('winGame');
      if (this.copy.gold) {
        this._addGold(this.copy.gold.perWin);
      }
      this.advanceLevel();
    }
  }

  /** A win's progress: the next level to play, one more level unlocked where needed; stored at once. */
  advanceLevel(): void {
    const copy = this.copy;
    const next = winBookkeeping(
      { choose: copy.chooseLevel.get(), unlocked: recordNumber(copy, copy.levelField) },
      copy.levelCount,
    );
    copy.chooseLevel.set(next.choose);
    setRecordNumber(copy, copy.levelField, next.unlocked);
  }

  clickBtnFun(event: EventTouch): void {
    this.copy.sound.playEffect('button');
    const button = event.target as Node | null;
    const action = button ? this.actionOf(button.name) : undefined;
    if (button && action) {
      this.run(action, button);
    }
  }

  /** What the named button of this popup does, if anything. */
  actionOf(name: string): PopupAction | undefined {
    for (const row of Object.values(this.copy.buttons)) {
      const found = row.find(([button]) => button === name);
      if (found) {
        return found[1];
      }
    }
    return undefined;
  }

  protected run(action: PopupAction, button: Node): void {
    const copy = this.copy;
    switch (action) {
      case 'close':
        this.node.destroy();
        break;
      case 'replay':
        this._behindOverlay(copy.gameScene, copy.replayAdPoint);
        break;
      case 'levelSelect':
        if (copy.levelSelectBehindOverlay) {
          this._behindOverlay(copy.levelScene, false);
        } else {
          loadSceneNow(copy.levelScene);
        }
        break;
      case 'videoGold':
        adUtils?.executeShowVideo(() => {
          this._addGold(copy.gold?.perVideo ?? 0);
          button.active = false;
        });
        break;
      case 'cancel': {
        const game = this.game();
        this.node.destroy();
        game?.executeShowGamePrefabFun(copy.screens.indexOf('losePrefab') + 1);
        break;
      }
      case 'videoRevive':
        adUtils?.executeShowVideo(() => {
          const game = this.game();
          this.node.destroy();
          if (isRevivable(game)) {
            game.time = REVIVE_TIME;
            game.countdownTimeFun();
          }
        });
        break;
      case 'videoSkip':
        adUtils?.executeShowVideo(() => {
          this.advanceLevel();
          this._behindOverlay(copy.gameScene, false);
        });
        break;
    }
  }

  /** The running game screen this popup belongs to. */
  protected game(): TemplateGameCtl | null {
    return TemplateGameCtl.running(this.copy.prefix);
  }

  private _behindOverlay(scene: string, adPoint: boolean): void {
    overlayThenLoad(this, this.node, this.game()?.loadPrefab ?? null, scene, adPoint);
  }

  private _addGold(amount: number): void {
    const gold = this.copy.gold;
    if (gold) {
      setRecordNumber(this.copy, gold.field, recordNumber(this.copy, gold.field) + amount);
    }
  }
}
