import { PhysicsTemplateData } from '../../standalone/PhysicsTemplateData';

/** The record shared by Kelvo180 and Sprigg: one purse, one progress per game chosen by `selectGame`. */
export class OrchellData extends PhysicsTemplateData {
  private static _instance: OrchellData | null = null;

  curLevel: number | null = 1;
  /** "Kelvo" or "Sprigg", set by the launcher. */
  selectGame = '';
  /** The selected game's level count, set by the launcher. */
  selectGameMaxLevel = 0;

  static getInstance(): OrchellData {
    return (OrchellData._instance ??= new OrchellData());
  }

  static resetInstance(): void {
    OrchellData._instance = null;
  }

  private constructor() {
    super('Orchell');
  }

  protected progressSuffix(): string | null {
    if (this.selectGame === 'Kelvo') {
      return 'KelvoProgress';
    }
    if (this.selectGame === 'Sprigg') {
      return 'SpriggProgress';
    }
    return null;
  }
}
