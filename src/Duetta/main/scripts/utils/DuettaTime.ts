/*
 * Gives the second set its own `KitTime` subclass, overriding nothing.
 */
import { KitTime } from '../../../../TwoPlayerGame/main/scripts/kit/KitTime';

export class DuettaTime extends KitTime {}
