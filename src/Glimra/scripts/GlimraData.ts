import { PhysicsTemplateData } from '../../standalone/PhysicsTemplateData';

/** Glimra's record: progress under "Glimra" + "Progress", 30 levels. */
export class GlimraData extends PhysicsTemplateData {
  private static _instance: GlimraData | null = null;

  curLevel: number | null = 1;
  readonly MaxLevelNumber = 30;

  static getInstance(): GlimraData {
    return (GlimraData._instance ??= new GlimraData());
  }

  static resetInstance(): void {
    GlimraData._instance = null;
  }

  private constructor() {
    super('Glimra');
  }

  /** Sets the next level, held to the last one. */
  setCurLevel(level: number): void {
    this.curLevel = level > this.MaxLevelNumber ? this.MaxLevelNumber : level;
  }

  protected progressSuffix(): string {
    return 'Progress';
  }
}
