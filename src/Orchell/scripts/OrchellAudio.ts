import { PhysicsTemplateAudio } from '../../standalone/PhysicsTemplateAudio';
import { OrchellData } from './OrchellData';

/** The sounds of Kelvo180 and Sprigg, gated by the Orchell switches. */
export class OrchellAudio extends PhysicsTemplateAudio {
  private static _instance: OrchellAudio | null = null;

  static getInstance(): OrchellAudio {
    return (OrchellAudio._instance ??= new OrchellAudio());
  }

  static resetInstance(): void {
    OrchellAudio._instance = null;
  }

  private constructor() {
    super(() => OrchellData.getInstance());
  }
}
