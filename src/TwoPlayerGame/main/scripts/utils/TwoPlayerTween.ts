/*
 * Gives the first set its own subclass of KitTween, adding nothing.
 */
import { KitTween } from '../kit/KitTween';

export class TwoPlayerTween extends KitTween {}
