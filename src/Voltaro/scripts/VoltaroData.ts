import { PhysicsTemplateData } from '../../standalone/PhysicsTemplateData';

/** Voltaro's record: progress under "Voltaro" + "passLavel". */
export class VoltaroData extends PhysicsTemplateData {
  private static _instance: VoltaroData | null = null;

  /** No level is chosen until a level button writes one. */
  curLevel: number | null = null;

  static getInstance(): VoltaroData {
    return (VoltaroData._instance ??= new VoltaroData());
  }

  /** Forgets the instance (tests). */
  static resetInstance(): void {
    VoltaroData._instance = null;
  }

  private constructor() {
    super('Voltaro');
  }

  protected progressSuffix(): string {
    return 'passLavel';
  }
}
