/*
 * Keeps sprite frames in a map by name, filled from a record at construction or one by one later.
 */
import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';

/** Named frames under one path. */
export class SpriteAtlas extends Asset {
  private readonly _frames = new Map<string, SpriteFrame>();

  constructor(name: string, frames: Record<string, SpriteFrame> = {}) {
    super(name);
    for (const [k, f] of Object.entries(frames)) {
      this.addSpriteFrame(k, f);
    }
  }

  addSpriteFrame(name: string, frame: SpriteFrame): void {
    // A frame that already has a name keeps it, so it may differ from its key here.
    frame.name ||= name;
    this._frames.set(name, frame);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this._frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this._frames.values()];
  }
}
