import { random } from '../../../engine';

/** The ten plate colours, drawn like cards from a bag that is refilled when empty. */
export const GRAPH_COLORS: readonly string[] = [
  '#ffb58a',
  '#fffd95',
  '#f5c0ff',
  '#ffaaaa',
  '#83fff5',
  '#95ff9d',
  '#aef8ff',
  '#ffd2f8',
  '#f8ffa2',
  '#b3d9ff',
];

/** A plate not yet revealed. */
export const HIDDEN_PLATE_COLOR = '#636363';
/** Picture plates keep their own colours. */
export const PICTURE_PLATE_COLOR = '#FFFFFF';

/** The plate-colour bag, kept for the life of the app: two plate colours drawn in a row are never equal. */
export class TumbraColorManager {
  private static _instance: TumbraColorManager | null = null;

  static getInstance(): TumbraColorManager {
    return (TumbraColorManager._instance ??= new TumbraColorManager());
  }

  static resetInstance(): void {
    TumbraColorManager._instance = null;
  }

  readonly graphColors = GRAPH_COLORS;
  /** The colours left in the current cycle. */
  initialColor: string[] = [];
  lastColor = '';

  private constructor() {}

  /** The next plate colour; one equal to the last, drawn just after a refill, is dropped for that cycle. */
  getRandomColor(): string {
    let color: string;
    do {
      if (this.initialColor.length === 0) {
        this.initialColor = [...this.graphColors];
      }
      color = this.initialColor.splice(random.int(0, this.initialColor.length - 1), 1)[0];
    } while (color === this.lastColor);
    this.lastColor = color;
    return color;
  }
}
