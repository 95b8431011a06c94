import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';

const PVE = 'Canvas/btns/btnPve';
const PAUSE_BACK = 'Canvas/DialogPause/dialog/btnBack';

/** A second-set mode, the red control a player taps, and a node whose move shows the round answers. */
const MODES = [
  { mode: 'Skewo', tap: 'layerRed/btnRed', moves: 'layerRed/stickRed' },
  { mode: 'Clawfin', tap: 'btnRed', moves: 'layerRed/machineRed/rope/machineTop' },
  { mode: 'Slashy', tap: 'btnRed', moves: 'layerGame/knifeRed' },
  { mode: 'Stairo', tap: 'btnRed', moves: 'playerRed/layerKnife/knifeRed' },
  // a lane button's tap shows no move of its own; the sound wave runs once the round does
  { mode: 'Tunely', tap: 'game/layerRed/btnLeft', moves: 'soundWave/wave' },
  // a tap on the stick leaves red's top still; the computer's top sets off once the round runs
  { mode: 'Whirlix', tap: 'joystickRed', moves: 'layerGame/playerBlue' },
  { mode: 'Survix', tap: 'joystickRed', moves: 'layerGame/carBlue' },
] as const;

const page = useGamePage({ ready: consentToMenu });

describe('second-set rounds in Chromium', () => {
  it.each(MODES)('$mode: from the menu against the computer, a tap plays, and the pause menu leads back', async (m) => {
    const game = page();
    const level = `Canvas/modeRoot/${m.mode}`;
    await openMode(game, m.mode);
    await game.tapNodeUntilScene(PVE, 'DuettaGame');
    await game.waitForNode(`${level}/${m.tap}`);
    // the moving node may rest partly off the screen
    const rest = (await game.nodeCenter(`${level}/${m.moves}`))!;
    // the ready-go takes 2.5 s; tap until the control answers
    await game.waitUntil(
      async () => {
        await game.tapNode(`${level}/${m.tap}`);
        const now = await game.nodeCenter(`${level}/${m.moves}`);
        return now !== null && Math.hypot(now.x - rest.x, now.y - rest.y) > 20;
      },
      10000,
      `${m.mode} to answer a tap`,
    );
    await game.screenshot(`${m.mode.toLowerCase()}-round`);
    expect(await game.distinctColours()).toBeGreaterThan(10);
    await game.tapNode(`${level}/btnPause`);
    await game.tapNodeUntilScene(PAUSE_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
