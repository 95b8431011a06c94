/*
 * Checks the mode menu with its shipped configuration and with the built-in one, scrolls its list
 * and opens a mode from it. Three tests share one page in order; the failing request gets a page
 * of its own, so the shared menu stays as it was.
 */
import { describe, expect, inject, it } from 'vitest';
import { GamePage } from './GamePage';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, MENU_CARDS, openMode } from './hubRoad';

// the menu card of Trixo
const TRIXO = `${MENU_CARDS}/btn6`;

const page = useGamePage();

describe('the mode menu in Chromium', () => {
  it('goes from the home screen to the menu of the configuration shipped beside the game: every mode', async () => {
    const game = page();
    await consentToMenu(game);
    await game.waitForLog('模式按钮: 显示 34/34, 锁定 0');
    await game.waitForNode(TRIXO);
    expect(await game.distinctColours()).toBeGreaterThan(20);
    await game.screenshot('menu');
  });

  it('shows the built-in configuration when the configuration request fails', async () => {
    // a second page beside the shared one, in the same browser
    const offline = await GamePage.open(page().context.browser()!, inject('baseUrl'), {
      failRequests: '**/config.json',
    });
    // The shared page's teardown doesn't close this second page, so it is closed here even when a
    // check fails.
    try {
      await consentToMenu(offline);
      await offline.waitForLog('远程配置请求失败');
      await offline.waitForLog('模式按钮: 显示 24/34, 锁定 0');
      expect(offline.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
    } finally {
      await offline.close();
    }
  });

  it('scrolls the list with the mouse wheel to its last card and back to its first', async () => {
    const game = page();
    const inView = async (card: string) => {
      // A card that isn't found gets -1, which lies outside the band and so reads as not in view.
      const y = (await game.nodeCenter(`${MENU_CARDS}/${card}`))?.y ?? -1;
      return y > 25 && y < 1035;
    };
    // Looks first and turns the wheel only if the card isn't in view. The comma makes a turn count
    // as not yet done, so the next poll looks again.
    const wheelUntil = (scrollY: number, card: string) =>
      game.waitUntil(async () => (await inView(card)) || (await game.wheel(360, 530, scrollY), false), 5000, card);
    // The names don't follow the list's order: btn34 is the last card and btn30 the first.
    expect(await inView('btn34')).toBe(false);
    await wheelUntil(1000, 'btn34');
    expect(await inView('btn30')).toBe(false);
    await wheelUntil(-1000, 'btn30');
  });

  it("opens Trixo's details scene from its card", async () => {
    const game = page();
    await openMode(game, 'Trixo');
    await game.waitForNode('Canvas/btns/btnPve');
    await game.screenshot('menu-trixo-details');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
