/*
 * Checks which age picture the loading badge shows for a configured age and platform. One helper
 * registers a small scene, sets the platform and age, loads the scene and returns the badge node
 * once loading has had time to finish. Platform settings are global, so they are reset both before
 * a badge is built and after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, Sprite } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import { ServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList } from '../../src/Platform/PlatformList';
import { resetPlatformGlobals, setPlatformCode } from '../../src/Platform/platformGlobals';
import { ChildrenControl } from '../../src/Collection/main/scripts/ui/ChildrenControl';
import { registerCollectionHub } from '../../src/Collection/registerCollectionHub';

let game: TestGame | undefined;

/** A loading scene's badge with the given configured age on a platform; `frames` later the picture has loaded. */
function badge(code: PlatformList, shilingbiao: unknown): Node {
  registerCollectionHub();
  if (!director.hasScene('BadgeTestScene')) {
    director.registerScene('BadgeTestScene', (_scene, canvas) => {
      const node = new Node('ChildrenItem');
      node.addComponent(Sprite);
      node.addComponent(ChildrenControl);
      canvas.addChild(node);
    });
  }
  game = TestGame.start();
  // The reset comes first because it would otherwise undo the platform code. Code and age must
  // both be in place before the scene loads, as the badge picks its picture then.
  resetPlatformGlobals();
  setPlatformCode(code);
  // The cast lets through strings and undefined, which the table below uses as odd configurations.
  ServerConfig.shilingbiao = shilingbiao as number;
  game.loadScene('BadgeTestScene');
  game.frames(3);
  return game.find('Canvas/ChildrenItem');
}

const pictureOf = (node: Node): string | null => node.getComponent(Sprite)!.spriteFrame?.name ?? null;

describe('the age badge', () => {
  afterEach(() => {
    game?.stop();
    game = undefined;
    resetPlatformGlobals();
  });

  it.each([
    { value: 12, picture: 'flag-12' },
    { value: 16, picture: 'flag-16' },
    { value: '16', picture: 'flag-8' },
    { value: 0, picture: null },
    { value: undefined, picture: null },
    { value: 3, picture: null },
  ])('shows $picture for a configured age of $value', ({ value, picture }) => {
    // The type matters as well as the value: the number 16 gives flag-16, but the string '16'
    // falls to flag-8. Values 0, 3 and undefined give no picture.
    expect(pictureOf(badge(PlatformList.OPPO, value))).toBe(picture);
  });

  it('logs the path it loads', () => {
    badge(PlatformList.OPPO, 12);
    expect(game!.logged('path= Platform/Textures/common/flag/flag-12')).toHaveLength(1);
  });

  it('is hidden on 游家', () => {
    expect(badge(PlatformList.游家, 12).active).toBe(false);
  });

  it('reloads the final age when the facade refreshes it', () => {
    // Starting at 0 leaves the badge empty, so flag-18 can only come from the refresh.
    const node = badge(PlatformList.OPPO, 0);
    ServerConfig.shilingbiao = 18;
    node.getComponent(ChildrenControl)!.executeRefresh();
    game!.frames(2);
    expect(pictureOf(node)).toBe('flag-18');
  });
});
