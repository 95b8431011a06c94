import type { DrawState } from '../render/DrawState';
import { Component } from './Component';

/**
 * Base of every component the renderer paints. `draw` receives a context already transformed into the node's
 * space and the inherited draw state (see the renderer for the convention); headless runs never call it.
 */
export class RenderComponent extends Component {
  draw?(ctx: CanvasRenderingContext2D, state: DrawState): void;
}
