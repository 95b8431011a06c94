/*
 * Turns the node tree into canvas calls by one recursive walk per camera, or a single walk when
 * there is no camera. Matrix, opacity, tint and view go down as arguments, so a node affects its
 * own subtree and not its siblings. Node matrices stay in world space with y up and become device
 * pixels just before drawing. What persists between frames is the fit with its dirty flag, the
 * picture cache and the scratch layers for complex masks. A pending refit comes first in a frame,
 * because the device scale is read from the canvas size.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../core/Director';
import type { FrameSystem } from '../core/Director';
import { logger } from '../core/Logger';
import type { Node } from '../core/Node';
import { RenderComponent } from '../core/RenderComponent';
import { Mask, MaskType } from '../ui/Mask';
import { Camera, cullingIncludes } from './Camera';
import type { DeviceMatrix, DrawState } from './DrawState';
import { PictureCache } from './PictureCache';
import { clientToDesign, computeFit, pictureResolution } from './viewFit';
import type { ViewFit } from './viewFit';

export interface RendererOptions {
  /** Colour behind everything (also the letterbox bars' colour on the page). */
  background?: string;
  /** The window the canvas is fitted to; the global window by default. */
  window?: Window;
}

/** Where drawing goes: a context and the device-pixel origin of its canvas on screen. */
interface Target {
  ctx: CanvasRenderingContext2D;
  /**
   * Subtracted from device positions when drawing: zero for the main canvas, the top-left corner
   * of the covered area for a scratch layer.
   */
  ox: number;
  oy: number;
}

interface View {
  offX: number;
  offY: number;
  mask: number;
}

/**
 * A pair of scratch canvases for one nesting level of stencil masks: the children go into one, the
 * mask's shape into the other.
 */
interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  stencil: HTMLCanvasElement;
  stencilCtx: CanvasRenderingContext2D;
}

/**
 * Half the side of the rectangle that stands for "everywhere" when a mask is inverted; it has to
 * reach past the visible area in node units.
 */
const HUGE = 1e6;

/**
 * Draws the running scene into a canvas every frame (a draw-phase frame system). The 720 × 1280 design space
 * is letterboxed into the window at device-pixel resolution and follows resizes. Cameras draw in depth order;
 * nodes in sibling and zIndex order; opacity and colour multiply down the tree; masks clip children.
 *
 * Drawing convention: a drawable's `draw(ctx, state)` gets a context in its node's space with y pointing
 * down (a node-space point (x, y) is at (x, -y)), origin at the anchor point, `globalAlpha` already set to the
 * inherited opacity, and `state.tint` the inherited colour. The canvas carries `data-scene`.
 */
export class Renderer implements FrameSystem {
  readonly phase = 'draw' as const;
  readonly pausable = false;
  readonly pictures: PictureCache;

  private readonly _ctx: CanvasRenderingContext2D;
  private readonly _background: string;
  private readonly _window: Window;
  private _fit: ViewFit;
  private _fitDirty = true;
  private _sceneName: string | null = null;
  private _layers: Layer[] = [];
  /**
   * Number of stencil layers in use right now, and so the index of the next free one in `_layers`.
   */
  private _depth = 0;
  /**
   * Only marks the fit as stale, so a burst of resize events costs one refit at the next render.
   * Kept in a field because detach must remove the same function that attach added.
   */
  private readonly _onResize = () => {
    this._fitDirty = true;
  };

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: RendererOptions = {},
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new Error('Canvas 2D is not available');
    }
    this._ctx = ctx;
    this._background = options.background ?? '#000';
    this._window = options.window ?? window;
    this.pictures = new PictureCache((w, h) => this._makeCanvas(w, h));
    // A placeholder until attach or the first render measures the window.
    this._fit = computeFit(1, 1, 1);
  }

  /** Starts drawing every frame and following window resizes. */
  attach(): void {
    director.addSystem(this);
    this._window.addEventListener('resize', this._onResize);
    this._window.addEventListener('orientationchange', this._onResize);
    this._window.visualViewport?.addEventListener('resize', this._onResize);
    this._applyFit();
  }

  detach(): void {
    director.removeSystem(this);
    this._window.removeEventListener('resize', this._onResize);
    this._window.removeEventListener('orientationchange', this._onResize);
    this._window.visualViewport?.removeEventListener('resize', this._onResize);
  }

  get fit(): ViewFit {
    return this._fit;
  }

  /** A pointer position (client pixels) as a design-space point. */
  clientToDesign(clientX: number, clientY: number): { x: number; y: number } {
    return clientToDesign(this.canvas.getBoundingClientRect(), clientX, clientY);
  }

  step(): void {
    this.render();
  }

  /** Draws the current scene now. */
  render(): void {
    if (this._fitDirty) {
      this._applyFit();
    }
    const scene = director.getScene();
    const name = scene?.name ?? null;
    if (name !== this._sceneName) {
      this._sceneName = name;
      if (name === null) {
        this.canvas.removeAttribute('data-scene');
      } else {
        this.canvas.setAttribute('data-scene', name);
      }
    }
    const ctx = this._ctx;
    // The last node drawn in the previous frame leaves its transform and alpha behind; without
    // this reset the background would be misplaced or faint.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = this._background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!scene) {
      return;
    }
    const target: Target = { ctx, ox: 0, oy: 0 };
    const cams = Camera.cameras;
    if (cams.length === 0) {
      // Without a camera the world's origin is the bottom-left corner of the screen, and groups 0
      // to 31 are shown.
      this._drawNode(target, scene, IDENTITY, 1, WHITE, { offX: 0, offY: 0, mask: 0xffffffff });
      return;
    }
    // `cams` is the live array that enabling and disabling a camera change in place; the copy
    // keeps the loop steady if that happens during drawing.
    for (const cam of cams.slice()) {
      if (!cam.isValid || !cam.node) {
        continue;
      }
      const o = cam.getViewOffset();
      this._drawNode(target, scene, IDENTITY, 1, WHITE, { offX: o.x, offY: o.y, mask: cam.cullingMask });
    }
  }

  private _drawNode(t: Target, node: Node, pm: Mat, pAlpha: number, pTint: Tint, view: View): void {
    if (!node.active) {
      return;
    }
    const alpha = (pAlpha * node.opacity) / 255;
    // Fully transparent nodes end the walk here, so their whole subtree is skipped.
    if (alpha <= 0) {
      return;
    }
    const m = multiply(pm, node);
    // A white node passes its parent's tint object on unchanged instead of making a new one.
    const col = node.color;
    const tint: Tint =
      col.r === 255 && col.g === 255 && col.b === 255
        ? pTint
        : { r: (pTint.r * col.r) / 255, g: (pTint.g * col.g) / 255, b: (pTint.b * col.b) / 255 };
    // The group decides only about this node's own drawables; children are still visited and
    // tested by their own group.
    if (cullingIncludes(view.mask, node.groupIndex)) {
      let state: DrawState | null = null;
      for (const comp of node.components) {
        if (!(comp instanceof RenderComponent) || !comp.enabled || !comp.draw) {
          continue;
        }
        // Set again for each drawable, since the one before may have changed the context's
        // transform or alpha. The state object is shared by the node's drawables because its
        // values are the same for them.
        const matrix = this._setTransform(t, m, view);
        t.ctx.globalAlpha = alpha;
        state ??= { tint, pictures: this.pictures, matrix };
        try {
          comp.draw(t.ctx, state);
        } catch (err) {
          logger.warnOnce(`draw:${comp.constructor.name}`, `${comp.name} failed to draw:`, err);
        }
      }
    }
    const kids = node.getChildrenInDrawOrder();
    if (kids.length === 0) {
      return;
    }
    // Looked up after the node's own drawables have run, so a mask clips the children but not the
    // node that carries it.
    const mask = node.getComponent(Mask);
    if (!mask || !mask.enabled) {
      for (const k of kids) {
        this._drawNode(t, k, m, alpha, tint, view);
      }
      return;
    }
    this._drawMasked(t, node, mask, m, alpha, tint, view, kids);
  }

  private _drawMasked(
    t: Target,
    node: Node,
    mask: Mask,
    m: Mat,
    alpha: number,
    tint: Tint,
    view: View,
    kids: readonly Node[],
  ): void {
    // Takes the target as a parameter so that the same children can go straight to the current
    // context or into a scratch layer.
    const drawKids = (target: Target) => {
      for (const k of kids) {
        this._drawNode(target, k, m, alpha, tint, view);
      }
    };
    const ctx = t.ctx;
    if (mask.type !== MaskType.GRAPHICS_STENCIL) {
      const w = node.width;
      const h = node.height;
      // Written as a negation so that NaN sizes count as empty too.
      if (!(w > 0 && h > 0)) {
        if (mask.inverted) {
          drawKids(t);
        }
        return;
      }
      // A clip can only be widened again by restoring. It stays fixed on the device, so the
      // children's own setTransform calls don't move it.
      ctx.save();
      this._setTransform(t, m, view);
      ctx.beginPath();
      // The rectangle's corner relative to the anchor with y down: a 100 × 40 node anchored at (0,
      // 0) has left 0 and top -40.
      const left = -node.anchorX * w;
      const top = -(1 - node.anchorY) * h;
      if (mask.type === MaskType.ELLIPSE) {
        ctx.ellipse(left + w / 2, top + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      } else {
        ctx.rect(left, top, w, h);
      }
      if (mask.inverted) {
        // Under the even-odd rule a point inside the shape lies in two outlines and is cut, while
        // one outside lies only in this big rectangle and is kept.
        ctx.rect(-HUGE, -HUGE, HUGE * 2, HUGE * 2);
      }
      ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
      drawKids(t);
      ctx.restore();
      return;
    }
    const g = mask.graphics;
    const paints = g.paints;
    if (paints.length === 0) {
      if (mask.inverted) {
        drawKids(t);
      }
      return;
    }
    if (paints.length === 1 && paints[0].kind === 'fill') {
      // one filled outline: a plain clip is exact and cheap
      ctx.save();
      this._setTransform(t, m, view);
      // The mask's graphics use y up, so the flip of the drawing convention is undone before the
      // path is applied.
      ctx.scale(1, -1);
      const shape = g._path2dOf(paints[0]);
      if (mask.inverted) {
        const p = new Path2D();
        p.rect(-HUGE, -HUGE, HUGE * 2, HUGE * 2);
        p.addPath(shape);
        ctx.clip(p, 'evenodd');
      } else {
        ctx.clip(shape);
      }
      drawKids(t);
      ctx.restore();
      return;
    }
    this._drawStencilLayer(t, mask, m, view, drawKids);
  }

  /** Strokes and several paintings: draw the children aside, keep (or cut) what the stencil covers. */
  private _drawStencilLayer(t: Target, mask: Mask, m: Mat, view: View, drawKids: (t: Target) => void): void {
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    let x0 = 0;
    let y0 = 0;
    let x1 = cw;
    let y1 = ch;
    // A normal mask erases whatever lies outside its shape, so the shape's bounds are enough. An
    // inverted one keeps the outside and needs the full canvas.
    if (!mask.inverted) {
      const b = mask.graphics.getBounds()!;
      const d = this._deviceMatrix(m, view);
      // All four corners are mapped, because under rotation any of them can be the outermost.
      const xs: number[] = [];
      const ys: number[] = [];
      for (const [x, y] of [
        [b.xMin, b.yMin],
        [b.xMax, b.yMin],
        [b.xMin, b.yMax],
        [b.xMax, b.yMax],
      ]) {
        // node space (y up) to device: draw space is (x, -y)
        xs.push(d.a * x - d.c * y + d.e);
        ys.push(d.b * x - d.d * y + d.f);
      }
      // Rounded outwards and cut to the canvas: a span from -3.4 to 120.2 becomes 0 to 121.
      x0 = Math.max(0, Math.floor(Math.min(...xs)));
      y0 = Math.max(0, Math.floor(Math.min(...ys)));
      x1 = Math.min(cw, Math.ceil(Math.max(...xs)));
      y1 = Math.min(ch, Math.ceil(Math.max(...ys)));
      if (x1 <= x0 || y1 <= y0) {
        return;
      }
    }
    const bw = x1 - x0;
    const bh = y1 - y0;
    const layer = this._layer(this._depth, bw, bh);
    // Raised before the children are drawn, so a stencil mask nested among them takes the next
    // layer instead of overwriting this one; the finally block gives the level back even after an
    // error.
    this._depth++;
    try {
      const lc = layer.ctx;
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalAlpha = 1;
      lc.globalCompositeOperation = 'source-over';
      // A reused layer can be larger than needed, so only the bw × bh corner is cleared here and
      // copied later.
      lc.clearRect(0, 0, bw, bh);
      drawKids({ ctx: lc, ox: x0, oy: y0 });
      const sc = layer.stencilCtx;
      sc.setTransform(1, 0, 0, 1, 0, 0);
      sc.clearRect(0, 0, bw, bh);
      this._setTransform({ ctx: sc, ox: x0, oy: y0 }, m, view);
      sc.scale(1, -1);
      mask.graphics.paintShape(sc);
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalAlpha = 1;
      // destination-in keeps the children where the stencil is painted, destination-out keeps them
      // where it is not.
      lc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
      lc.drawImage(layer.stencil, 0, 0, bw, bh, 0, 0, bw, bh);
      lc.globalCompositeOperation = 'source-over';
      const ctx = t.ctx;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      // Alpha is 1 because the children already carry the inherited opacity. Subtracting the
      // target's origin places nested layers: x0 = 150 inside a layer starting at 100 lands at 50.
      ctx.drawImage(layer.canvas, 0, 0, bw, bh, x0 - t.ox, y0 - t.oy, bw, bh);
      ctx.restore();
    } finally {
      this._depth--;
    }
  }

  private _layer(depth: number, w: number, h: number): Layer {
    let layer = this._layers[depth];
    if (!layer) {
      const canvas = this._makeCanvas(w, h);
      const stencil = this._makeCanvas(w, h);
      layer = { canvas, ctx: canvas.getContext('2d')!, stencil, stencilCtx: stencil.getContext('2d')! };
      this._layers[depth] = layer;
    }
    if (layer.canvas.width < w || layer.canvas.height < h) {
      // Each side grows separately and does not shrink: 200 × 50 asked for 100 × 80 becomes 200 ×
      // 80. Resizing wipes a canvas and its context state, which the caller sets up afresh anyway.
      for (const c of [layer.canvas, layer.stencil]) {
        c.width = Math.max(c.width, w);
        c.height = Math.max(c.height, h);
      }
    }
    return layer;
  }

  /** Node space with y down (the drawing convention) to the target's pixels; returns what it set. */
  private _setTransform(t: Target, m: Mat, view: View): DeviceMatrix {
    const d = this._deviceMatrix(m, view);
    d.e -= t.ox;
    d.f -= t.oy;
    t.ctx.setTransform(d.a, d.b, d.c, d.d, d.e, d.f);
    return d;
  }

  private _deviceMatrix(m: Mat, view: View): DeviceMatrix {
    // Device y runs down while world y runs up, hence the subtraction from the height and the
    // negated b. On a 360 × 640 canvas, world y 840 with no offset lands at 640 - 0.5 · 840 = 220.
    const kx = this.canvas.width / DESIGN_WIDTH;
    const ky = this.canvas.height / DESIGN_HEIGHT;
    return {
      a: kx * m.a,
      b: -ky * m.b,
      c: -kx * m.c,
      d: ky * m.d,
      e: kx * (m.tx - view.offX),
      f: this.canvas.height - ky * (m.ty - view.offY),
    };
  }

  private _applyFit(): void {
    this._fitDirty = false;
    const win = this._window;
    // A missing or zero pixel ratio counts as 1.
    const fit = computeFit(win.innerWidth, win.innerHeight, win.devicePixelRatio || 1);
    this._fit = fit;
    const s = this.canvas.style;
    s.position = 'absolute';
    s.left = `${fit.left}px`;
    s.top = `${fit.top}px`;
    s.width = `${fit.cssWidth}px`;
    s.height = `${fit.cssHeight}px`;
    // Assigning a canvas size clears it even when the value is the same, so it is done only on a
    // real change.
    if (this.canvas.width !== fit.pixelWidth || this.canvas.height !== fit.pixelHeight) {
      this.canvas.width = fit.pixelWidth;
      this.canvas.height = fit.pixelHeight;
    }
    this.pictures.setResolution(pictureResolution(fit));
  }

  private _makeCanvas(w: number, h: number): HTMLCanvasElement {
    const c = this.canvas.ownerDocument.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  }
}

/**
 * Maps a node-space point to the world, both with y up: (a·x + c·y + tx, b·x + d·y + ty).
 */
interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}
type Tint = Readonly<{ r: number; g: number; b: number }>;

const IDENTITY: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const WHITE: Tint = { r: 255, g: 255, b: 255 };

/** parent · local(node) */
function multiply(p: Mat, n: Node): Mat {
  const rad = (n.angle * Math.PI) / 180;
  const cos = rad === 0 ? 1 : Math.cos(rad);
  const sin = rad === 0 ? 0 : Math.sin(rad);
  // Scale comes before rotation: at 90° with scaleX 2, la is about 0 and lb is 2, so the node's x
  // axis points up at double length.
  const la = cos * n.scaleX;
  const lb = sin * n.scaleX;
  const lc = -sin * n.scaleY;
  const ld = cos * n.scaleY;
  // The offset uses only the parent's matrix and the node's position, so a node's own angle and
  // scale don't move its anchor point.
  return {
    a: p.a * la + p.c * lb,
    b: p.b * la + p.d * lb,
    c: p.a * lc + p.c * ld,
    d: p.b * lc + p.d * ld,
    tx: p.a * n.x + p.c * n.y + p.tx,
    ty: p.b * n.x + p.d * n.y + p.ty,
  };
}
