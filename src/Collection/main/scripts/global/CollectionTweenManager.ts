import { KitTween } from '../../../../TwoPlayerGame/main/scripts/kit/KitTween';

/** The hub's endless idle tweens (`tweenTip`, `rorateForever`, `FlutteringUpDown`), the kit's presets. */
export class CollectionTweenManager extends KitTween {}
