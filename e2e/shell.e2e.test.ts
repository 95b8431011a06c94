/*
 * Drives the shell that starts at TwoPlayerLoading and has its own home, menu and details scenes.
 * The first test ends on the home with the settings closed, which is where the second starts its
 * way to a Trixo round. The round itself and the way out of it are the shared Trixo steps.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { AGREE } from './hubRoad';
import { playTrixoToResult, PVE, resultToMenu } from './trixoRound';

const SETTING = 'Canvas/UIPrefabRoot/DialogSetting';
const MUSIC_ON = `${SETTING}/dialog/music/btnMusicOn`;
const MUSIC_OFF = `${SETTING}/dialog/music/btnMusicOff`;

const page = useGamePage({ scene: 'TwoPlayerLoading' });

describe("the first framework's stand-alone shell in Chromium", () => {
  it('loads, asks for consent and shows its home, whose settings switch', async () => {
    const game = page();
    await game.waitForScene('TwoPlayerLoading');
    await game.tapNodeUntilScene(AGREE, 'TwoPlayerHome', 20000);
    await game.tapNode('Canvas/btns/btnSetting');
    // The button on show tells the present state: tapping the "on" button hides it and brings up
    // the "off" one. The second tap turns the music on again, so the setting ends as it began.
    await game.tapNode(MUSIC_ON);
    await game.waitUntil(async () => await game.nodeActive(MUSIC_OFF), 3000, 'the music switch off');
    expect(await game.nodeActive(MUSIC_ON)).toBe(false);
    await game.tapNode(MUSIC_OFF);
    await game.waitUntil(async () => await game.nodeActive(MUSIC_ON), 3000, 'the music switch on');
    await game.screenshot('shell-settings');
    await game.tapNode(`${SETTING}/dialog/btnExit`);
    await game.waitUntil(async () => !(await game.nodeActive(SETTING)), 3000, 'the settings closed');
  });

  it('goes through its menu to a Trixo round against the computer and back to the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene('Canvas/btnStart', 'TwoPlayerMenu');
    await game.tapNodeUntilScene('Canvas/ScrollView/view/content/Trixo', 'TwoPlayerDetails');
    await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
    // Counts the red taps seen to pass the turn. Who wins is left open, as the computer's play is
    // not controlled here.
    expect(await playTrixoToResult(game)).toBeGreaterThanOrEqual(2);
    await resultToMenu(game);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
