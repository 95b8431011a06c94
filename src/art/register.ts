import type { Asset } from '../engine/assets/Asset';
import { assetRegistry } from '../engine/assets/AssetRegistry';
import type { AssetType } from '../engine/assets/AssetRegistry';
import { AudioClip } from '../engine/assets/AudioClip';
import type { Picture } from '../engine/assets/Picture';
import { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import type { SoundClip } from '../engine/audio/SoundClip';

function lastSegment(path: string): string {
  const clean = path.replace(/\/+$/, '');
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/** Registers a picture as the sprite frame game code loads by `path`. */
export function registerPicture(path: string, picture: Picture): SpriteFrame {
  return assetRegistry.register(path, new SpriteFrame(picture, lastSegment(path)));
}

/** Registers a picture made only when first loaded (large sets of level art). */
export function registerPictureLazy(path: string, make: () => Picture): void {
  assetRegistry.registerLazy(path, () => new SpriteFrame(make(), lastSegment(path)));
}

/** Registers named pictures under one path as an atlas. */
export function registerAtlas(path: string, frames: Record<string, Picture>): SpriteAtlas {
  const atlas = new SpriteAtlas(lastSegment(path));
  for (const [name, pic] of Object.entries(frames)) {
    atlas.addSpriteFrame(name, new SpriteFrame(pic, name));
  }
  return assetRegistry.register(path, atlas);
}

/** Registers a synthesised sound as the audio clip game code loads by `path`. */
export function registerSound(path: string, clip: SoundClip): AudioClip {
  return assetRegistry.register(path, new AudioClip(clip, lastSegment(path)));
}

/**
 * The paths (of a type, when given) that nothing is registered under. Tests of each game assert this is empty
 * for every picture and sound its prefabs ask for, so a missing name fails a test instead of showing a blank.
 */
export function missingAssets(paths: readonly string[], type?: AssetType<Asset>): string[] {
  return paths.filter((p) => !assetRegistry.has(p, type));
}
