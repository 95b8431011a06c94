/*
 * Keeps one shared instance, created on first use, and gives the base class a function that
 * fetches the current `GlimraData` instead of a fixed object.
 */
import { PhysicsTemplateAudio } from '../../standalone/PhysicsTemplateAudio';
import { GlimraData } from './GlimraData';

/** Glimra's sounds, gated by Glimra's own switches. */
export class GlimraAudio extends PhysicsTemplateAudio {
  private static _instance: GlimraAudio | null = null;

  static getInstance(): GlimraAudio {
    return (GlimraAudio._instance ??= new GlimraAudio());
  }

  static resetInstance(): void {
    GlimraAudio._instance = null;
  }

  private constructor() {
    super(() => GlimraData.getInstance());
  }
}
