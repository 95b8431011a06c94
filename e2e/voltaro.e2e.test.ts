import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu } from './hubRoad';
import { enterFirstLevel } from './standaloneRoads';

// Voltaro's menu card (launcher index 27), level 1's plug and socket, the win panel
const VOLTARO_CARD = 'btn28';
const LEVEL = 'Canvas/Content/Level1';
const PLUG = `${LEVEL}/ZiPlug`;
const SOCKET = `${LEVEL}/socket0`;
const WIN_BACK = 'Canvas/Result/Win/back';
/** A plug held this far above a socket has its prong on it. */
const PRONG_BELOW = 24;

const page = useGamePage();

describe('Voltaro in Chromium', () => {
  it('goes from the menu to the level select and into level 1', async () => {
    const game = page();
    await consentToMenu(game);
    await enterFirstLevel(game, VOLTARO_CARD);
    await game.waitForNode(PLUG);
    await game.screenshot('voltaro-level1');
  });

  it('drags the plug into its socket, wins, and goes back to the menu', async () => {
    const game = page();
    const plug = await game.waitForNode(PLUG);
    const socket = await game.waitForNode(SOCKET);
    await game.drag(plug, { x: socket.x, y: socket.y + PRONG_BELOW }, 30, 1200);
    await game.waitForNode(WIN_BACK, 8000);
    await game.screenshot('voltaro-win');
    await game.tapNodeUntilScene(WIN_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
