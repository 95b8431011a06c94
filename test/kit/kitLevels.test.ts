/*
 * Mounts the level base classes of both kits on an empty scene and checks what they set up: result
 * and turn dialogs, score and turn boards, timers, ready-go and the pause dialog. A mounted level
 * gets its kit's editor properties, then registers with its manager or leaves shared state alone,
 * depending on the set. Its add methods create nodes under it or under a given parent, and a short
 * tick comes before a dialog is looked up. The managers, the director and its multi-touch switch
 * are shared, so tests set the values they depend on first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Prefab, resources } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { duettaLevelProps } from '../../src/Duetta/main/registerDuettaKit';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../src/Duetta/main/scripts/scenes/base/DuettaLevel';
import { twoPlayerLevelProps } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';
import { ModeName } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerModeName';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { KitDialogResult } from '../../src/TwoPlayerGame/main/scripts/kit/KitDialogResult';
import { KitDialogTurn } from '../../src/TwoPlayerGame/main/scripts/kit/KitDialogTurn';
import { TwoPlayerLevel } from '../../src/TwoPlayerGame/main/scripts/scenes/base/TwoPlayerLevel';
import { twoPlayerFlavor } from '../../src/TwoPlayerGame/main/scripts/global/twoPlayerFlavor';
import type { KitFlavor } from '../../src/TwoPlayerGame/main/scripts/kit/KitFlavor';
import { plainScene, startWithKits } from './support';

/** A level whose kit folder holds nothing. */
class LevelWithoutKit extends TwoPlayerLevel {
  /**
   * Keeps the rest of the first set's flavor and changes the folder alone, so what goes wrong in
   * this level comes from prefab lookups.
   */
  protected override get flavor(): KitFlavor {
    return { ...twoPlayerFlavor, mainPrefabsPath: 'Nowhere/' };
  }
}

let game: TestGame;
const fingers = new TouchDriver();

beforeEach(() => {
  game = startWithKits('KitLevelScene');
  plainScene('CollectionMenu');
  // Multi-touch belongs to the director, not to a level. Starting from off makes it visible which
  // set switches it on.
  director.setMultiTouch(false);
});
afterEach(() => game.stop());

/**
 * Assigns the properties before the node joins the canvas, so they are there when the level comes
 * to life. The comparison is by identity: a subclass such as LevelWithoutKit gets the first kit's
 * properties.
 */
function mount<T extends TwoPlayerLevel | DuettaLevel>(Kind: new () => T, name = 'Level'): T {
  const node = new Node(name);
  const level = node.addComponent(Kind)!;
  Object.assign(level, Kind === (DuettaLevel as unknown) ? duettaLevelProps() : twoPlayerLevelProps());
  director.getCanvas()!.addChild(node);
  return level;
}

function dialogOf(parent: Node): KitDialogResult {
  return parent.getChildByName('DialogResult')!.getComponent(KitDialogResult)!;
}

describe('resultIn', () => {
  // Two valid scores outrank the mode: RedWin with 1 to 5 becomes BlueWin. A negative score counts
  // as none, so RedWin with -1 to 2 stays RedWin and the score node stays hidden.
  it.each([
    ['no mode, 3 to 3', undefined, 3, 3, ResultMode.Draw, true],
    ['no mode, 0 to 2', undefined, 0, 2, ResultMode.BlueWin, true],
    ['RedWin but 1 to 5', ResultMode.RedWin, 1, 5, ResultMode.BlueWin, true],
    ['BlueWin alone', ResultMode.BlueWin, undefined, undefined, ResultMode.BlueWin, false],
    ['RedWin with a negative score', ResultMode.RedWin, -1, 2, ResultMode.RedWin, false],
  ])('%s opens the dialog with the right outcome', (_name, mode, red, blue, shown, scores) => {
    for (const Kind of [TwoPlayerLevel, DuettaLevel]) {
      const level = mount(Kind as new () => TwoPlayerLevel);
      level.resultIn(mode, red, blue);
      // The dialog is looked up after a short tick, which leaves time for its prefab to load.
      game.tick(0.1);
      const dialog = dialogOf(level.node);
      expect(dialog.mode).toBe(shown);
      expect(dialog.node.getChildByName('redScore')!.active).toBe(scores);
      level.node.destroy();
    }
  });

  it('opens one dialog for a round that reports its end twice, with the first outcome', () => {
    const level = mount(DuettaLevel);
    level.resultIn(undefined, 5, 2);
    // 5 to 7 would be BlueWin, while the first report of 5 to 2 is RedWin. The mode found below
    // thus tells which report was kept.
    level.resultIn(undefined, 5, 7);
    game.tick(0.1);
    expect(level.node.children.filter((n) => n.name === 'DialogResult')).toHaveLength(1);
    expect(dialogOf(level.node).mode).toBe(ResultMode.RedWin);
  });

  it('puts the dialog and the board under the parent given, in its group', () => {
    const level = mount(TwoPlayerLevel);
    const hud = new Node('hud');
    // Set before anything is created under this node. The checks reach down to nested nodes,
    // because a group given to the top node alone would leave the scores and buttons in another
    // one.
    hud.group = 'ui';
    level.node.addChild(hud);
    level.addPoint(hud);
    level.resultIn(ResultMode.RedWin, undefined, undefined, hud);
    game.tick(0.1);
    expect(hud.getChildByName('Point')!.group).toBe('ui');
    expect(hud.getChildByPath('Point/red/score')!.group).toBe('ui');
    expect(dialogOf(hud).node.group).toBe('ui');
    expect(dialogOf(hud).node.getChildByPath('btns/btnRetry')!.group).toBe('ui');
    expect(level.point?.node.parent).toBe(hud);
  });
});

describe('the level bases', () => {
  it('second set: registers the level, closes the gate and switches multi-touch on, off again at destroy', () => {
    // Opened first, so the closed gate below is the work of the mounted level.
    DuettaManager.getInstance().isCanOpreate = true;
    const level = mount(DuettaLevel);
    expect(DuettaManager.getInstance().level).toBe(level);
    expect(DuettaManager.getInstance().isCanOpreate).toBe(false);
    expect(director.isMultiTouch()).toBe(true);
    level.node.destroy();
    expect(director.isMultiTouch()).toBe(false);
    // the manager lets go of the destroyed level, so nothing keeps the round's nodes alive
    expect(DuettaManager.getInstance().level).toBeNull();
  });

  it('second set: an older level destroyed after a newer one loaded leaves the newer one in the manager', () => {
    const older = mount(DuettaLevel);
    const newer = mount(DuettaLevel);
    // The older level may clear the manager's reference only while it still points to that level.
    // Clearing it regardless would leave the newer round without its level.
    older.node.destroy();
    expect(DuettaManager.getInstance().level).toBe(newer);
  });

  it('first set: leaves the gate and multi-touch alone and fades the scene in', () => {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    // Has to be set before the level is mounted, since the level takes its overlay from the
    // manager when it loads. No tick follows, so the overlay is still at its opaque start, opacity
    // 255.
    TwoPlayerManager.getInstance().preTransition = resources.get('TwoPlayerRes/main/prefabs/Transition', Prefab);
    mount(TwoPlayerLevel);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
    expect(director.isMultiTouch()).toBe(false);
    expect(director.getCanvas()!.getChildByName('Transition')?.opacity).toBe(255);
  });

  // A target of 0 is treated like a missing one: both leave -1 on the board, and 5 is taken as it
  // is.
  it.each([
    ['no target', undefined, -1],
    ['a target of 0', 0, -1],
    ['a target of 5', 5, 5],
  ])('second set: addPoint with %s leaves the board target at %i', (_name, target, expected) => {
    const level = mount(DuettaLevel);
    level.addPoint(level.node, target);
    expect(level.point!.targetPoint).toBe(expected);
  });

  it('second set: addTimer turns the bar by the angle given and hands it the round length', () => {
    const level = mount(DuettaLevel);
    // 45 is the round length and 90 the angle of the bar. The timer gets its full time but does
    // not run yet, as isStart is still false.
    level.addTimer(level.node, 45, 90);
    expect(level.timer!.node.angle).toBe(90);
    expect([level.timer!.timeSum, level.timer!.curTime, level.timer!.isStart]).toEqual([45, 45, false]);
  });

  it('addTurn with Blue and reverse shows the banner upside down at y 100 and runs the blue function', () => {
    const level = mount(TwoPlayerLevel);
    const ran: string[] = [];
    // The turn type picks one of the two functions: Blue runs the second, and the first must not
    // run at all.
    level.addTurn(
      TurnType.Blue,
      () => ran.push('red'),
      () => ran.push('blue'),
      true,
    );
    game.tick(0.1);
    const banner = level.node.getChildByName('DialogTurn')!;
    expect(banner.getComponent(KitDialogTurn)!.isReverse).toBe(true);
    // Mirroring both axes equals a half turn, so the banner reads the right way up for a player on
    // the opposite side.
    expect([banner.scaleX, banner.scaleY, banner.y]).toEqual([-1, -1, 100]);
    // The function runs after the banner, within 1.3 s of the call, and the input gate is open by
    // then.
    game.tick(1.2);
    expect(ran).toEqual(['blue']);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
  });

  it('addTurnBoard hands over the board at once; the first set sets line-up signs', () => {
    const level = mount(TwoPlayerLevel);
    level.addTurnBoard();
    // Read without a tick, because addTurnBoard has to set turnBoard before it returns; a caller
    // may use the board on the next line.
    const board = level.turnBoard!;
    const signs = () => board.spSignArray.map((s) => s.spriteFrame!.name);
    expect(signs()).toEqual(['signX', 'signO']);
    board.setSignTexture(ModeName.Pentix);
    expect(signs()).toEqual(['stoneRed', 'stoneBlue']);
    board.setSignTexture(ModeName.Volleo);
    expect(signs()).toEqual(['stoneRed', 'stoneBlue']);
    // The number is an index into the tips: 1 lights the second. An index with no tip, such as 5,
    // switches both off instead of failing.
    board.showTurn(1);
    expect(board.nodeTipArray.map((t) => t.active)).toEqual([false, true]);
    board.showTurn(5);
    expect(board.nodeTipArray.map((t) => t.active)).toEqual([false, false]);
  });

  it('second set: the turn board sets no signs', () => {
    const level = mount(DuettaLevel);
    level.addTurnBoard();
    // The same mode that gives the first set its stones leaves the signs of this set as the prefab
    // has them.
    level.turnBoard!.setSignTexture(ModeName.Pentix);
    expect(level.turnBoard!.spSignArray.map((s) => s.spriteFrame!.name)).toEqual(['signX', 'signO']);
  });

  it('first set: the back button clicks, then opens the pause dialog; the second set opens it silently', () => {
    const first = mount(TwoPlayerLevel);
    first.btnBackClick();
    game.tick(0.1);
    expect(game.played[0]).toBe('click');
    expect(director.getCanvas()!.getChildByName('DialogPause')).not.toBeNull();
    // The second half needs a clean start: the first dialog is removed, and the director is
    // resumed in case it was paused.
    director.getCanvas()!.getChildByName('DialogPause')!.destroy();
    director.resume();
    const second = mount(DuettaLevel);
    // The count taken here cuts off the sounds of the first half, so the single entry below
    // belongs to the second set's dialog.
    const before = game.played.length;
    second.addDialogPause();
    game.tick(0.1);
    expect(game.played.slice(before)).toEqual(['dialogIn']);
  });

  it('ready-go from the level runs the start function once at 2.5 s without sounds when asked', () => {
    const level = mount(TwoPlayerLevel);
    let starts = 0;
    // The second argument switches the sounds off, which the empty list of played sounds confirms.
    level.addReayGo(() => starts++, false);
    // Just past the 2.5 s mark, so the start function has run, and a second call by then would
    // show in the count.
    game.tick(2.55);
    expect(starts).toBe(1);
    expect(game.played).toEqual([]);
  });

  it('logs a kit prefab that fails to load, and a failed pause dialog still leads out to the menu', () => {
    const level = mount(LevelWithoutKit);
    level.addReayGo(() => {});
    game.tick(0.1);
    expect(game.logs.some((l) => l.level === 'error' && l.text.includes('Nowhere/ReadyGo'))).toBe(true);
    // With no pause prefab to show, the level goes to the menu; without that the back button would
    // do nothing and the player could not leave.
    level.btnBackClick();
    game.tick(0.5);
    expect(game.scene?.name).toBe('CollectionMenu');
  });

  it('logs an editor property a call needs but the prefab lacks', () => {
    const level = mount(TwoPlayerLevel);
    // Cleared after mounting, because mount fills in the kit's properties and would overwrite the
    // null. The call then logs the property's name and leaves timer null rather than throwing.
    level.preTimeBar = null;
    level.addTimer(level.node, 10);
    expect(game.logged('preTimeBar is not set')).toHaveLength(1);
    expect(level.timer).toBeNull();
  });
});
