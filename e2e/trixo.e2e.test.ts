/*
 * Plays Trixo in three stages that build on each other: into a round, on to the result dialog,
 * back to the menu. The steps come from trixoRound, which other tests use too; here they get
 * screenshots and a check of the drawn picture.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu } from './hubRoad';
import { menuToTrixoRound, playTrixoToResult, resultToMenu } from './trixoRound';

const page = useGamePage();

describe('Trixo in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await menuToTrixoRound(game);
    await game.screenshot('trixo-start');
  });

  it('plays the round to the result dialog', async () => {
    const game = page();
    expect(await playTrixoToResult(game)).toBeGreaterThanOrEqual(2);
    await game.screenshot('trixo-result');
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('leaves the result dialog back to the menu', async () => {
    const game = page();
    await resultToMenu(game);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
