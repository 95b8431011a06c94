/*
 * Gives the Voltaro scripts one shared sound player, created on first use, and hands the base
 * class a getter for the Voltaro record instead of the record itself.
 */
import { PhysicsTemplateAudio } from '../../standalone/PhysicsTemplateAudio';
import { VoltaroData } from './VoltaroData';

/** Voltaro's sounds, gated by Voltaro's own switches. */
export class VoltaroAudio extends PhysicsTemplateAudio {
  private static _instance: VoltaroAudio | null = null;

  static getInstance(): VoltaroAudio {
    return (VoltaroAudio._instance ??= new VoltaroAudio());
  }

  static resetInstance(): void {
    VoltaroAudio._instance = null;
  }

  private constructor() {
    super(() => VoltaroData.getInstance());
  }
}
