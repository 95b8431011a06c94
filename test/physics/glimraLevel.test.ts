/*
 * Checks the Glimra level select: which of its 30 buttons are open for a stored progress, and
 * where a level button and the back button lead. A test that depends on progress stores it before
 * loading the scene, then lets two frames pass before reading or tapping. The buttons are read
 * page by page, and each page is reduced to a string of letters for comparison.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, Label, localStorage } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { GlimraData } from '../../src/Glimra/scripts/GlimraData';
import { secondsUntilScene, startPhysics } from './physicsHarness';

let harness: TestGame;
beforeEach(() => (harness = startPhysics()));
afterEach(() => harness.stop());

function pages(): Node[] {
  return harness.find('Canvas/pageView/view/content').children.slice();
}

/** Each page's buttons: O open, L locked (the lock shown exactly when the button is shut). */
function looks(): string[] {
  return pages().map((page) =>
    page.children
      .map((b) => {
        const locked = b.getChildByName('unlock')!.active;
        // Checked while the string is built, so a button whose lock and state disagree fails
        // before the letters are compared.
        expect(locked).toBe(!b.getComponent(Button)!.interactable);
        return locked ? 'L' : 'O';
      })
      .join(''),
  );
}

describe('The Glimra level select', () => {
  // Progress n opens levels 1 to n, spread over pages of 18 and 12. Progress 19 therefore opens
  // the first button of the second page, and 31, one past the last level, opens no more than the
  // 30 there are.
  it.each([
    [1, ['O' + 'L'.repeat(17), 'L'.repeat(12)]],
    [18, ['O'.repeat(18), 'L'.repeat(12)]],
    [19, ['O'.repeat(18), 'O' + 'L'.repeat(11)]],
    [31, ['O'.repeat(18), 'O'.repeat(12)]],
  ])('at progress %i shows two pages of buttons by state', (progress, expected) => {
    localStorage.setItem('GlimraProgress', String(progress));
    harness.loadScene('GlimraLevel');
    harness.frames(2);
    expect(looks()).toEqual(expected);
    const labels = pages().flatMap((p) => p.children.map((b) => b.getChildByName('Label')!.getComponent(Label)!));
    expect(labels.map((l) => l.string)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  });

  it('a level button stores its level and opens the game behind the overlay', () => {
    localStorage.setItem('GlimraProgress', '5');
    harness.loadScene('GlimraLevel');
    harness.frames(2);
    // Index 3 is the fourth button, so level 4, which progress 5 has open.
    harness.tap(pages()[0].children[3]);
    expect(GlimraData.getInstance().curLevel).toBe(4);
    expect(harness.find('Canvas/LoadPrefab')).toBeTruthy();
    const seconds = secondsUntilScene(harness, 'GlimraGame')!;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThan(1.2);
    expect(harness.played).toContain('button');
  });

  it('"btn_back" returns to the menu', () => {
    harness.loadScene('GlimraLevel');
    harness.frames(2);
    harness.tap(harness.find('Canvas/btn_back'));
    expect(secondsUntilScene(harness, 'CollectionMenu')).not.toBeNull();
  });
});
