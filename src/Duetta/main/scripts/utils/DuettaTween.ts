/*
 * Gives the second set its own `KitTween` subclass, overriding nothing.
 */
import { KitTween } from '../../../../TwoPlayerGame/main/scripts/kit/KitTween';

export class DuettaTween extends KitTween {}
