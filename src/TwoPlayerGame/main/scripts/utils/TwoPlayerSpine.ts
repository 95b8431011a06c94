/*
 * Gives the first set its own subclass of KitSpine, adding nothing.
 */
import { KitSpine } from '../kit/KitSpine';

export class TwoPlayerSpine extends KitSpine {}
