import { registerComponent } from '../../engine';
import { TtPlatformButton } from './TtPlatformButton';

/** The home scene's ByteDance share button. */
export class TtShareBtn extends TtPlatformButton {
  protected readonly adapterMethod = 'shareFriend';
}

registerComponent('tt-shareBtn', TtShareBtn);
