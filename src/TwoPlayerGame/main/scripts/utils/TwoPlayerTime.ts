/*
 * Gives the first set its own subclass of KitTime, adding nothing.
 */
import { KitTime } from '../kit/KitTime';

export class TwoPlayerTime extends KitTime {}
