/** One recorded context call with the state it was made in. */
export interface DrawCall {
  op: string;
  args: unknown[];
  /** setTransform values at the call: a, b, c, d, e, f. */
  transform: number[];
  alpha: number;
  fillStyle: unknown;
  canvas: RecordingCanvas;
}

/**
 * A stand-in canvas for headless renderer tests: its 2D context records every call (with the transform and
 * alpha in force) into one shared log, and understands just enough state (save/restore, setTransform, scale).
 */
export class RecordingCanvas {
  width = 300;
  height = 150;
  readonly style: Record<string, string> = {};
  readonly attributes = new Map<string, string>();
  /**
   * Canvases made through the document share this log, so calls on pictures, layers and the main
   * canvas stay in one sequence; each entry's `canvas` tells them apart.
   */
  readonly ownerDocument = { createElement: () => new RecordingCanvas(this.log) };
  private _ctx: unknown = null;

  constructor(readonly log: DrawCall[] = []) {}

  getContext(): unknown {
    // One context per canvas, as in a browser, so its state carries over between calls to
    // getContext.
    this._ctx ??= makeContext(this);
    return this._ctx;
  }
  setAttribute(k: string, v: string): void {
    this.attributes.set(k, v);
  }
  removeAttribute(k: string): void {
    this.attributes.delete(k);
  }
  getAttribute(k: string): string | null {
    return this.attributes.get(k) ?? null;
  }
  getBoundingClientRect(): { left: number; top: number; width: number; height: number } {
    return { left: 0, top: 0, width: this.width, height: this.height };
  }

  /** The calls of one kind, in order. */
  calls(op: string): DrawCall[] {
    return this.log.filter((c) => c.op === op);
  }
}

function makeContext(canvas: RecordingCanvas): unknown {
  interface State {
    t: number[];
    alpha: number;
    fillStyle: unknown;
  }
  let st: State = { t: [1, 0, 0, 1, 0, 0], alpha: 1, fillStyle: '#000' };
  const stack: State[] = [];
  const target: Record<string | symbol, unknown> = {
    canvas,
    // Saves transform, alpha and fill style only; other properties are outside this state and
    // survive a restore unchanged.
    save: () => stack.push({ ...st, t: [...st.t] }),
    restore: () => {
      // With nothing saved the current state stays, as on a real context.
      st = stack.pop() ?? st;
    },
    setTransform: (...m: unknown[]) => {
      const o = m[0] as { a: number; b: number; c: number; d: number; e: number; f: number };
      // Takes either one matrix object or six separate numbers.
      st.t = typeof o === 'object' ? [o.a, o.b, o.c, o.d, o.e, o.f] : (m as number[]);
    },
    getTransform: () => {
      const [a, b, c, d, e, f] = st.t;
      return { a, b, c, d, e, f };
    },
    scale: (x: number, y: number) => {
      const [a, b, c, d, e, f] = st.t;
      // The scale acts before the existing transform, so the offset stays: [2, 0, 0, 2, 10, 20]
      // scaled by (3, 1) becomes [6, 0, 0, 2, 10, 20].
      st.t = [a * x, b * x, c * y, d * y, e, f];
    },
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
    measureText: (s: string) => ({ width: s.length * 10 }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
  };
  const record = (key: string | symbol, args: unknown[]): void => {
    // The transform is copied so that an entry keeps the values of its own moment.
    canvas.log.push({ op: String(key), args, transform: [...st.t], alpha: st.alpha, fillStyle: st.fillStyle, canvas });
  };
  return new Proxy(target, {
    get(obj, key) {
      if (key === 'globalAlpha') {
        return st.alpha;
      }
      if (key === 'fillStyle') {
        return st.fillStyle;
      }
      if (key in obj) {
        const v = obj[key];
        if (typeof v === 'function') {
          return (...args: unknown[]) => {
            // Recording comes before the call takes effect: the entry for `scale` holds the
            // transform from before scaling.
            record(key, args);
            return (v as (...a: unknown[]) => unknown)(...args);
          };
        }
        return v;
      }
      // A name neither defined above nor assigned reads as a method that is logged and returns
      // undefined, so drawing calls such as fillRect need no entry of their own.
      return (...args: unknown[]) => {
        record(key, args);
      };
    },
    set(obj, key, value) {
      if (key === 'globalAlpha') {
        st.alpha = value as number;
      } else if (key === 'fillStyle') {
        st.fillStyle = value;
      } else {
        // Plain properties are kept for reading back, but setting one leaves no log entry.
        obj[key] = value;
      }
      return true;
    },
  });
}
