import { Color, Component, ParticleSystem, registerComponent } from '../../../engine';

/** The burst of a spiked ball, in the ball's colour. */
export class Kelvo180Fragment extends Component {
  particleSys: ParticleSystem | null = null;
  colorHex = '#FFACA0';

  /** Call before the burst joins the scene. */
  setColorHex(hex: string): void {
    this.colorHex = hex;
  }

  override onLoad(): void {
    const system = this.particleSys ?? this.getComponent(ParticleSystem);
    if (!system) {
      return;
    }
    const colour = Color.fromHex(this.colorHex);
    system.startColor = colour;
    system.endColor = new Color(colour.r, colour.g, colour.b, 0);
    system.resetSystem();
  }
}

registerComponent('Kelvo180Fragment', Kelvo180Fragment);
