/*
 * Gives the second set its own `KitSpine` subclass, overriding nothing.
 */
import { KitSpine } from '../../../../TwoPlayerGame/main/scripts/kit/KitSpine';

export class DuettaSpine extends KitSpine {}
