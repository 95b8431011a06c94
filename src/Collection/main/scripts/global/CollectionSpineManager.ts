import { KitSpine } from '../../../../TwoPlayerGame/main/scripts/kit/KitSpine';

/** Plays the hub's skeletal animations. */
export class CollectionSpineManager extends KitSpine {}
