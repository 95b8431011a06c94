/*
 * Walks a new player through the hub: consent, home, a reload, the daily sign-in and the settings.
 * The tests share one page in order, and later ones rely on what earlier ones saved, such as the
 * consent and the coins. Besides asking for nodes, they check what is really drawn, by recording
 * the texts painted on canvases and by sampling pixels.
 */
import { describe, expect, it } from 'vitest';
import type { GamePage } from './GamePage';
import { useGamePage } from './gameInBrowser';

// the nodes the tests tap and look at, by path from the scene root
const CONSENT = 'Canvas/AgreementWindow';
const AGREE = `${CONSENT}/main_content/agreeButton`;
const SIGN_IN = 'Canvas/btns/layout/btnSignIn';
const SETTINGS = 'Canvas/btns/layout/btnSetting';
const CLAIM = 'Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet';
const SETTING_DIALOG = 'Canvas/UIPrefabRoot/DialogSetting/dialog';
const CLOSE_SETTINGS = `${SETTING_DIALOG}/btnCancel`;
const MUSIC = { on: `${SETTING_DIALOG}/music/node_musicOn`, off: `${SETTING_DIALOG}/music/node_musicOff` };
const SOUND = { on: `${SETTING_DIALOG}/sound/node_soundOn`, off: `${SETTING_DIALOG}/sound/node_soundOff` };
/** How far above a switch's centre its track shows clear of the caption and the knob. */
const TRACK_ABOVE_CENTRE = 23;

declare global {
  interface Window {
    __drawnTexts?: Map<string, number>;
  }
}

/** Remembers when each text was last drawn on a canvas, so tests can read what the screen shows. */
function recordTexts(): void {
  // This body runs inside the page as an init script, so it can use browser globals and its own
  // variables but nothing from this module.
  const drawn = new Map<string, number>();
  window.__drawnTexts = drawn;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text: string, ...rest: [number, number, number?]) {
    // A text drawn again only gets a newer time, so the map keeps one entry for each different
    // text.
    drawn.set(String(text), performance.now());
    return fill.call(this, text, ...rest);
  };
}

async function textsOnScreen(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    const now = performance.now();
    // Counts a text as shown if it was drawn in the last 250 ms. This relies on the game redrawing
    // its texts all the time: one drawn once and left standing would drop out of the answer.
    return [...(window.__drawnTexts ?? new Map<string, number>())].filter(([, t]) => now - t < 250).map(([s]) => s);
  });
}

async function coinsShown(game: GamePage): Promise<number[]> {
  // Takes bare digits only: '100' counts, '+100' doesn't. Other plain numbers on the screen come
  // along too, so callers look for a value in the list.
  return (await textsOnScreen(game)).filter((t) => /^\d+$/.test(t)).map(Number);
}

/**
 * Whether a switch shows "on" (green) rather than "off" (grey), read from the screen where its shown state
 * stands once the settings dialog has popped in.
 */
async function switchIsOn(game: GamePage, which: { on: string; off: string }): Promise<boolean> {
  // While the dialog isn't up, neither node is active and this names the off one, so the answer
  // means something only after the wait below.
  const shown = async () => ((await game.nodeActive(which.on)) ? which.on : which.off);
  await game.waitUntil(async () => game.nodeActive(await shown()), 5000, `the switch ${which.on}`);
  const at = await game.waitForNode(await shown());
  const [[r, g, b]] = await game.pixels([[at.x, at.y + TRACK_ABOVE_CENTRE]]);
  // Rejects a sample that is neither clearly coloured nor grey, such as one beside the track. (80,
  // 200, 90) passes with a red-green gap of 120 and reads as on; (150, 150, 150) passes as grey
  // and reads as off; (200, 180, 120) fails.
  expect(Math.abs(r - g) > 40 || Math.abs(g - b) < 30).toBe(true);
  return g > r + 40;
}

const page = useGamePage({
  ready: async (game) => {
    // An init script takes effect only from the next load, hence the reload. It stays with the
    // context, so the later reloads in the tests record texts as well.
    await game.context.addInitScript(recordTexts);
    await game.page.reload();
  },
});

describe('the hub in Chromium', () => {
  it('shows the consent window on a first visit', async () => {
    const game = page();
    await game.waitForScene('CollectionLoading');
    await game.screenshot('hub-loading');
    await game.waitForNode(AGREE);
    expect(await game.scene()).toBe('CollectionLoading');
    await game.waitUntil(async () => (await textsOnScreen(game)).includes('温馨提示'), 10000, 'the consent title');
    expect(await textsOnScreen(game)).toEqual(expect.arrayContaining(['温馨提示', '同意', '不同意']));
    await game.screenshot('hub-consent');
  });

  it('enters home on agreement, showing 100 coins', async () => {
    const game = page();
    await game.tapNode(AGREE);
    await game.waitForScene('CollectionHome');
    await game.waitUntil(async () => (await coinsShown(game)).includes(100), 10000, '100 coins');
    expect(await textsOnScreen(game)).toEqual(expect.arrayContaining(['开始游戏', '签到', '设置']));
    await game.waitForNode(SETTINGS);
    await game.screenshot('hub-home');
  });

  it('goes straight to home after a reload', async () => {
    const game = page();
    await game.page.reload();
    await game.waitForScene('CollectionLoading');
    let askedAgain = false;
    await game.waitUntil(
      async () => {
        // Looks on each poll until the window is seen once, since a window that came and went
        // would escape a single check at the end.
        askedAgain ||= await game.nodeActive(CONSENT);
        return (await game.scene()) === 'CollectionHome';
      },
      10000,
      'the home scene',
    );
    expect(askedAgain).toBe(false);
  });

  it('claims day one and counts the coins up to 200', async () => {
    const game = page();
    await game.tapNode(SIGN_IN);
    await game.waitUntil(async () => (await textsOnScreen(game)).includes('第一天'), 10000, 'the sign-in days');
    await game.waitForNode(CLAIM);
    await game.screenshot('hub-sign-in');
    await game.tapNode(CLAIM);
    const seen: number[] = [];
    await game.waitUntil(
      async () => {
        const shown = await coinsShown(game);
        seen.push(...shown);
        return shown.includes(200);
      },
      6000,
      '200 coins',
    );
    // Some reading strictly between 100 and 200 has to turn up, so a count that jumps straight to
    // the end fails.
    expect(seen.some((n) => n > 100 && n < 200)).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('keeps the settings switches across a reload', async () => {
    const game = page();
    await game.tapNode(SETTINGS);
    expect(await switchIsOn(game, MUSIC)).toBe(true);
    await game.tapNode(MUSIC.on);
    await game.tapNode(SOUND.on);
    await game.waitForNode(MUSIC.off);
    await game.waitForNode(SOUND.off);
    // The picture may follow the nodes a moment later, so the pixels are polled and not read once.
    await game.waitUntil(async () => !(await switchIsOn(game, MUSIC)), 2000, 'the music switch to show off');
    await game.screenshot('hub-settings');
    await game.tapNode(CLOSE_SETTINGS);

    await game.page.reload();
    await game.waitForScene('CollectionHome');
    await game.tapNode(SETTINGS);
    expect(await switchIsOn(game, MUSIC)).toBe(false);
    expect(await switchIsOn(game, SOUND)).toBe(false);
    // The coins claimed in the test before have to outlast this reload too.
    expect(await coinsShown(game)).toContain(200);
    expect(game.errors).toEqual([]);
  });
});
