import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';

// Design-space points (origin bottom-left, y up) of what the tests tap and look at.
const AGREE = { x: 500, y: 420 };
const CONSENT_PANEL = { x: 80, y: 640 };
const SIGN_IN = { x: 164, y: 120 };
const SETTINGS = { x: 556, y: 120 };
const CLAIM = { x: 210, y: 270 };
const MUSIC_SWITCH = { x: 490, y: 853 };
const SOUND_SWITCH = { x: 490, y: 713 };
const CLOSE_SETTINGS = { x: 625, y: 985 };

declare global {
  interface Window {
    __drawnTexts?: Map<string, number>;
  }
}

/** Remembers when each text was last drawn on a canvas, so tests can read what the screen shows. */
function recordTexts(): void {
  const drawn = new Map<string, number>();
  window.__drawnTexts = drawn;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text: string, ...rest: [number, number, number?]) {
    drawn.set(String(text), performance.now());
    return fill.call(this, text, ...rest);
  };
}

async function textsOnScreen(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    const now = performance.now();
    return [...(window.__drawnTexts ?? new Map<string, number>())].filter(([, t]) => now - t < 250).map(([s]) => s);
  });
}

async function coinsShown(game: GamePage): Promise<number[]> {
  return (await textsOnScreen(game)).filter((t) => /^\d+$/.test(t)).map(Number);
}

async function waitFor(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Whether the cream panel of the consent window covers a point of the screen. */
async function consentShown(game: GamePage): Promise<boolean> {
  const [[r, g, b]] = await game.pixels([[CONSENT_PANEL.x, CONSENT_PANEL.y]]);
  return r > 225 && g > 215 && b > 180;
}

/** Whether a switch shows "on" (green) rather than "off" (grey). */
async function switchIsOn(game: GamePage, at: { x: number; y: number }): Promise<boolean> {
  const [[r, g, b]] = await game.pixels([[at.x, at.y]]);
  expect(Math.abs(r - g) > 40 || Math.abs(g - b) < 30).toBe(true);
  return g > r + 40;
}

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launchChromium();
  game = await GamePage.open(browser, inject('baseUrl'));
  await game.context.addInitScript(recordTexts);
  await game.page.reload();
});

afterAll(async () => {
  await game?.close();
  await browser?.close();
});

describe('the hub in Chromium', () => {
  it('shows the consent window on a first visit', async () => {
    await game.waitForScene('CollectionLoading');
    await game.page.waitForTimeout(300);
    await game.screenshot('hub-loading');
    await waitFor(() => consentShown(game));
    expect(await game.scene()).toBe('CollectionLoading');
    expect(await textsOnScreen(game)).toEqual(expect.arrayContaining(['温馨提示', '同意', '不同意']));
    await game.page.waitForTimeout(500);
    await game.screenshot('hub-consent');
  });

  it('enters home on agreement, showing 100 coins', async () => {
    await game.tap(AGREE.x, AGREE.y);
    await game.waitForScene('CollectionHome');
    await waitFor(async () => (await coinsShown(game)).includes(100));
    expect(await textsOnScreen(game)).toEqual(expect.arrayContaining(['开始游戏', '签到', '设置']));
    await game.page.waitForTimeout(500);
    await game.screenshot('hub-home');
  });

  it('goes straight to home after a reload', async () => {
    await game.page.reload();
    await game.waitForScene('CollectionLoading');
    let askedAgain = false;
    await waitFor(async () => {
      askedAgain ||= await consentShown(game);
      return (await game.scene()) === 'CollectionHome';
    });
    expect(askedAgain).toBe(false);
    await game.page.waitForTimeout(600);
  });

  it('claims day one and counts the coins up to 200', async () => {
    await game.tap(SIGN_IN.x, SIGN_IN.y);
    await waitFor(async () => (await textsOnScreen(game)).includes('第一天'));
    await game.page.waitForTimeout(600);
    await game.screenshot('hub-sign-in');
    await game.tap(CLAIM.x, CLAIM.y);
    const seen: number[] = [];
    await waitFor(async () => {
      const shown = await coinsShown(game);
      seen.push(...shown);
      return shown.includes(200);
    }, 6000);
    expect(seen.some((n) => n > 100 && n < 200)).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('keeps the settings switches across a reload', async () => {
    await game.tap(SETTINGS.x, SETTINGS.y);
    await game.page.waitForTimeout(700);
    expect(await switchIsOn(game, MUSIC_SWITCH)).toBe(true);
    await game.tap(MUSIC_SWITCH.x, MUSIC_SWITCH.y);
    await game.tap(SOUND_SWITCH.x, SOUND_SWITCH.y);
    await game.page.waitForTimeout(200);
    expect(await switchIsOn(game, MUSIC_SWITCH)).toBe(false);
    await game.screenshot('hub-settings');
    await game.tap(CLOSE_SETTINGS.x, CLOSE_SETTINGS.y);

    await game.page.reload();
    await game.waitForScene('CollectionHome');
    await game.page.waitForTimeout(600);
    await game.tap(SETTINGS.x, SETTINGS.y);
    await game.page.waitForTimeout(700);
    expect(await switchIsOn(game, MUSIC_SWITCH)).toBe(false);
    expect(await switchIsOn(game, SOUND_SWITCH)).toBe(false);
    expect(await coinsShown(game)).toContain(200);
    expect(game.errors).toEqual([]);
  });
});
