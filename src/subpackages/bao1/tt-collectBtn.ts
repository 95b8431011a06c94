import { registerComponent } from '../../engine';
import { TtPlatformButton } from './TtPlatformButton';

/** The home scene's ByteDance favourites button. */
export class TtCollectBtn extends TtPlatformButton {
  protected readonly adapterMethod = 'addFavorite';
}

registerComponent('tt-collectBtn', TtCollectBtn);
