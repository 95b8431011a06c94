/*
 * Works a laser for one wave: beam and shake start together, and a timer ends both before the
 * emitter shrinks away. The shake tween is built once on load and started again for each show.
 */
import { registerComponent, tween } from '../../../engine';
import type { AudioClip, Node, Tween } from '../../../engine';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { SurvixItems, WORK_SECONDS } from './SurvixItems';

const SHAKE = 6;
const SHAKE_STEP = 0.025;
const BEAM_Y = 50;

/** A laser emitter: shakes while its beam "light" is on. */
export class SurvixCanon extends SurvixItems {
  sfx_light: AudioClip | null = null;
  private shake: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    // One cycle lasts 4 * 0.025 = 0.1 s, and its +6 and -6 cancel, so full cycles do not make the
    // emitter drift.
    this.shake = tween(this.node).repeatForever(
      tween<Node>().by(SHAKE_STEP, { x: SHAKE }).delay(SHAKE_STEP).by(SHAKE_STEP, { x: -SHAKE }).delay(SHAKE_STEP),
    );
  }

  private get beam(): Node | null {
    // SurvixCar also goes by the name "light" to slow and drain a car, so renaming the beam breaks
    // both.
    return this.node.getChildByName('light');
  }

  protected showEvent(): void {
    this.lightOn();
  }

  lightOn(): void {
    DuettaAudio.getInstance().playSFX(this.sfx_light);
    if (this.beam) {
      this.beam.active = true;
    }
    this.shake?.start();
    this.scheduleOnce(this.lightOff, WORK_SECONDS);
  }

  lightOff(): void {
    if (this.beam) {
      this.beam.active = false;
    }
    this.shake?.stop();
    this.hide();
  }

  /** The shake moves the emitter, not its beam. */
  override update(): void {
    this.beam?.setPosition(0, BEAM_Y);
  }
}

registerComponent('SurvixCanon', SurvixCanon);
