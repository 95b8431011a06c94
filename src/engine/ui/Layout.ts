/*
 * Positions a node's active children in a row, a column or a grid, and can size the node to them
 * or them to the node. Setters and node events only mark the layout dirty and queue it with the UI
 * ticker; the pass itself runs from lateUpdate, from the ticker's step or from a direct
 * updateLayout(), whichever comes first, and clears both the mark and the queue entry. A pass
 * measures the children into items, applies the resize mode, and only then places the items from
 * the padded start edge, because that edge depends on the node's final size.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import { uiTicker } from './UiTicker';

/**
 * NONE leaves the children and the node untouched.
 */
export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];
/** CONTAINER fits the node to its children; CHILDREN sizes the children (grid: to `cellSize`). */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];
/**
 * Used by the grid alone; rows and columns have their axis fixed by the layout type.
 */
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];
/**
 * y points up, so TOP_TO_BOTTOM runs toward smaller y.
 */
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];

/**
 * Changes of a child that alter its measured size or the coordinate it needs. Its position is not
 * among them, so a child moved by hand stays there until the next pass.
 */
const WATCHED = [Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED, Node.EventType.SCALE_CHANGED];

/**
 * A child with the size it counts for in the arrangement. That size includes the child's scale
 * when affectedByScale is on, so it can differ from the node's own width and height, and code that
 * resizes the node must update it too.
 */
interface Item {
  node: Node;
  w: number;
  h: number;
}

/**
 * The settings live in one object so that a single generic setter can compare, store and mark
 * dirty.
 */
interface LayoutConfig {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  startAxis: LayoutAxis;
  spacingX: number;
  spacingY: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  horizontalDirection: HorizontalDirection;
  verticalDirection: VerticalDirection;
  affectedByScale: boolean;
  cellSize: Size;
}

/**
 * Arranges the active children of its node in a row, a column or a grid (rows by default, `startAxis`
 * VERTICAL for columns), with spacing and padding in pixels. Re-arranges after children come, go or change
 * size, at the end of the frame (or the next frame while paused); `updateLayout()` does it at once.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  private _cfg: LayoutConfig = {
    type: LayoutType.NONE,
    resizeMode: LayoutResizeMode.NONE,
    startAxis: LayoutAxis.HORIZONTAL,
    spacingX: 0,
    spacingY: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    horizontalDirection: HorizontalDirection.LEFT_TO_RIGHT,
    verticalDirection: VerticalDirection.TOP_TO_BOTTOM,
    affectedByScale: false,
    cellSize: new Size(40, 40),
  };
  /**
   * Set when the current arrangement may be stale; cleared at the start of every pass.
   */
  private _dirty = true;
  /**
   * True while a pass is moving and resizing nodes, so that the events it causes do not request
   * another pass.
   */
  private _applying = false;
  /**
   * The children that carry this layout's listeners, kept so that onDisable can take off exactly
   * those.
   */
  private _watched: Node[] = [];

  get type(): LayoutType {
    return this._cfg.type;
  }
  set type(v: LayoutType) {
    this._setCfg('type', v);
  }
  get resizeMode(): LayoutResizeMode {
    return this._cfg.resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._setCfg('resizeMode', v);
  }
  /** Grid only: fill rows (HORIZONTAL) or columns (VERTICAL) first. */
  get startAxis(): LayoutAxis {
    return this._cfg.startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._setCfg('startAxis', v);
  }
  /** Pixels between neighbours along x. */
  get spacingX(): number {
    return this._cfg.spacingX;
  }
  set spacingX(v: number) {
    this._setCfg('spacingX', v);
  }
  /** Pixels between neighbours along y. */
  get spacingY(): number {
    return this._cfg.spacingY;
  }
  set spacingY(v: number) {
    this._setCfg('spacingY', v);
  }
  get paddingLeft(): number {
    return this._cfg.paddingLeft;
  }
  set paddingLeft(v: number) {
    this._setCfg('paddingLeft', v);
  }
  get paddingRight(): number {
    return this._cfg.paddingRight;
  }
  set paddingRight(v: number) {
    this._setCfg('paddingRight', v);
  }
  get paddingTop(): number {
    return this._cfg.paddingTop;
  }
  set paddingTop(v: number) {
    this._setCfg('paddingTop', v);
  }
  get paddingBottom(): number {
    return this._cfg.paddingBottom;
  }
  set paddingBottom(v: number) {
    this._setCfg('paddingBottom', v);
  }
  get horizontalDirection(): HorizontalDirection {
    return this._cfg.horizontalDirection;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._setCfg('horizontalDirection', v);
  }
  get verticalDirection(): VerticalDirection {
    return this._cfg.verticalDirection;
  }
  set verticalDirection(v: VerticalDirection) {
    this._setCfg('verticalDirection', v);
  }
  /** Whether children's scale counts in their size. */
  get affectedByScale(): boolean {
    return this._cfg.affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._setCfg('affectedByScale', v);
  }
  /** Grid with resize mode CHILDREN: the size every child gets. */
  get cellSize(): Size {
    // A clone, so changing the returned size does not change the layout; assign a new one instead.
    return this._cfg.cellSize.clone();
  }
  set cellSize(v: Size) {
    // Stored as a copy, so later changes to the caller's object have no effect here. Comparing
    // object references would say nothing about equal sizes, so this setter marks dirty without a
    // check.
    this._cfg.cellSize = new Size(v.width, v.height);
    this._markDirty();
  }

  /** Sets every padding at once. */
  setPadding(all: number): void {
    // Each assignment runs its own setter, yet the four marks lead to a single pass because
    // arranging is deferred.
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = all;
  }

  /**
   * Children may have come, gone or changed while nothing was listening, so the watch list is
   * rebuilt from the current children and the layout runs at once, dirty or not.
   */
  override onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this._onChildAdded, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this._onChildRemoved, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this._onOwnChange, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this._onOwnChange, this);
    this._watched = [];
    for (const c of this.node.children) {
      this._watch(c);
    }
    this.updateLayout();
  }

  /**
   * Mirrors onEnable: off() gets the same event, callback and target as on() did. Settings changed
   * from here on still set the dirty mark but are not queued.
   */
  override onDisable(): void {
    this.node.off(Node.EventType.CHILD_ADDED, this._onChildAdded, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this._onChildRemoved, this);
    this.node.off(Node.EventType.SIZE_CHANGED, this._onOwnChange, this);
    this.node.off(Node.EventType.ANCHOR_CHANGED, this._onOwnChange, this);
    for (const c of this._watched) {
      this._unwatch(c);
    }
    this._watched = [];
    uiTicker.remove(this);
  }

  override onDestroy(): void {
    uiTicker.remove(this);
  }

  /**
   * The regular path at the end of a frame. It costs one check when nothing has changed.
   */
  override lateUpdate(): void {
    if (this._dirty) {
      this.updateLayout();
    }
  }

  /** @internal */
  _uiStep(): void {
    if (this._dirty && this.enabledInHierarchy) {
      this.updateLayout();
    }
    uiTicker.remove(this);
  }

  /** Arranges the children now. */
  updateLayout(): void {
    // Cleared even when the type is NONE: choosing another type later marks the layout dirty
    // again.
    this._dirty = false;
    uiTicker.remove(this);
    if (this._cfg.type === LayoutType.NONE || !this.node?.isValid) {
      return;
    }
    this._applying = true;
    try {
      // Sizes are measured here, before anything is resized; the order of the children is the
      // order of placement.
      const items = this.node.children.filter((c) => c.active).map((c) => this._item(c));
      if (this._cfg.type === LayoutType.HORIZONTAL) {
        this._row(items);
      } else if (this._cfg.type === LayoutType.VERTICAL) {
        this._column(items);
      } else if (this._cfg.startAxis === LayoutAxis.HORIZONTAL) {
        this._grid(items, 'x');
      } else {
        this._grid(items, 'y');
      }
    } finally {
      // Has to be reset even if a pass throws, or every later change would be ignored.
      this._applying = false;
    }
  }

  private _setCfg<K extends keyof LayoutConfig>(key: K, v: LayoutConfig[K]): void {
    // Writing the value already held costs nothing and requests no pass.
    if (this._cfg[key] !== v) {
      this._cfg[key] = v;
      this._markDirty();
    }
  }

  /**
   * Records that a pass is due and queues it. Several marks before the next pass still lead to
   * just one.
   */
  private _markDirty(): void {
    if (this._applying) {
      return;
    }
    this._dirty = true;
    if (this.enabledInHierarchy) {
      uiTicker.add(this);
    }
  }

  private _onChildAdded(child: Node): void {
    this._watch(child);
    this._markDirty();
  }

  /**
   * The child loses its listeners as well as its place in the list; otherwise changes under its
   * new parent would still disturb this layout.
   */
  private _onChildRemoved(child: Node): void {
    this._unwatch(child);
    this._watched = this._watched.filter((c) => c !== child);
    this._markDirty();
  }

  private _onOwnChange(): void {
    this._markDirty();
  }

  private _watch(child: Node): void {
    for (const t of WATCHED) {
      child.on(t, this._markDirty, this);
    }
    // Hidden children take no room, so showing or hiding one moves the others.
    child.on(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, this._markDirty, this);
    this._watched.push(child);
  }

  /**
   * Leaves the watch list alone, so onDisable can call it while looping over that list; callers
   * update the list themselves.
   */
  private _unwatch(child: Node): void {
    for (const t of WATCHED) {
      child.off(t, this._markDirty, this);
    }
    child.off(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, this._markDirty, this);
  }

  private _item(node: Node): Item {
    // A mirrored child with a negative scale takes as much room as an unmirrored one, hence the
    // absolute value.
    const sx = this._cfg.affectedByScale ? Math.abs(node.scaleX) : 1;
    const sy = this._cfg.affectedByScale ? Math.abs(node.scaleY) : 1;
    return { node, w: node.width * sx, h: node.height * sy };
  }

  /**
   * The divisor that turns a wanted size on screen into the node's unscaled size. A scale of 0
   * counts as 1, which avoids dividing by zero.
   */
  private _scaleOf(node: Node, axis: 'x' | 'y'): number {
    if (!this._cfg.affectedByScale) {
      return 1;
    }
    return Math.abs(axis === 'x' ? node.scaleX : node.scaleY) || 1;
  }

  /**
   * Applies the resize mode along x, then places the items. The order matters because the start
   * edge is computed from the node's width. Heights and y positions are left as they are.
   */
  private _row(items: Item[]): void {
    const n = this.node;
    if (this._cfg.resizeMode === LayoutResizeMode.CHILDREN && items.length > 0) {
      // What is left for the children after padding and gaps. A node 320 wide with padding 10 on
      // both sides and three children 15 apart has 320 - 20 - 30 = 270, so each child gets 90.
      const free = n.width - this._cfg.paddingLeft - this._cfg.paddingRight - this._cfg.spacingX * (items.length - 1);
      const w = Math.max(0, free / items.length);
      for (const it of items) {
        // With affectedByScale on, a share of 90 for a child scaled by 2 becomes a node width of
        // 45, while the item still counts 90.
        it.node.width = w / this._scaleOf(it.node, 'x');
        it.w = w;
      }
    } else if (this._cfg.resizeMode === LayoutResizeMode.CONTAINER) {
      n.width = this._cfg.paddingLeft + this._cfg.paddingRight + this._span(items, 'w', this._cfg.spacingX);
    }
    this._placeAlong(items, 'x');
  }

  /**
   * The same steps as a row, along y: widths and x positions stay untouched.
   */
  private _column(items: Item[]): void {
    const n = this.node;
    if (this._cfg.resizeMode === LayoutResizeMode.CHILDREN && items.length > 0) {
      const free = n.height - this._cfg.paddingTop - this._cfg.paddingBottom - this._cfg.spacingY * (items.length - 1);
      // Padding and gaps larger than the node would give a negative share, so the children stop at
      // height 0.
      const h = Math.max(0, free / items.length);
      for (const it of items) {
        it.node.height = h / this._scaleOf(it.node, 'y');
        it.h = h;
      }
    } else if (this._cfg.resizeMode === LayoutResizeMode.CONTAINER) {
      n.height = this._cfg.paddingTop + this._cfg.paddingBottom + this._span(items, 'h', this._cfg.spacingY);
    }
    this._placeAlong(items, 'y');
  }

  /**
   * The length of the items with gaps only between them: 100, 50 and 100 with spacing 10 make 270.
   * No items count 0, since the gap term would otherwise become minus one spacing.
   */
  private _span(items: Item[], key: 'w' | 'h', spacing: number): number {
    if (items.length === 0) {
      return 0;
    }
    return items.reduce((s, it) => s + it[key], 0) + spacing * (items.length - 1);
  }

  /** Places items one after another along x (a row) or y (a column), from the start edge. */
  private _placeAlong(items: Item[], axis: 'x' | 'y'): void {
    let cursor = this._startEdge(axis);
    const dir = this._dir(axis);
    const spacing = axis === 'x' ? this._cfg.spacingX : this._cfg.spacingY;
    for (const it of items) {
      const size = axis === 'x' ? it.w : it.h;
      // The cursor is the leading edge of the next item; each step moves it past the item and one
      // gap, toward negative coordinates when the direction is -1.
      this._setCoord(it, axis, cursor, dir);
      cursor += dir * (size + spacing);
    }
  }

  /**
   * A grid filling lines along `axis` ('x': rows, wrapping at the right padding; 'y': columns, wrapping at the
   * bottom padding). With CONTAINER the node grows across the lines; with CHILDREN every child gets cellSize.
   */
  private _grid(items: Item[], axis: 'x' | 'y'): void {
    const n = this.node;
    if (this._cfg.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const it of items) {
        it.node.setContentSize(
          this._cfg.cellSize.width / this._scaleOf(it.node, 'x'),
          this._cfg.cellSize.height / this._scaleOf(it.node, 'y'),
        );
        it.w = this._cfg.cellSize.width;
        it.h = this._cfg.cellSize.height;
      }
    }
    // From here on the code is the same for rows and columns: "along" runs within a line and
    // "across" from one line to the next.
    const cross = axis === 'x' ? 'y' : 'x';
    const along = axis === 'x' ? 'w' : 'h';
    const across = axis === 'x' ? 'h' : 'w';
    const spacingAlong = axis === 'x' ? this._cfg.spacingX : this._cfg.spacingY;
    const spacingAcross = axis === 'x' ? this._cfg.spacingY : this._cfg.spacingX;
    // Measured before CONTAINER resizes the node. That is sound because the node then changes only
    // across the lines, never along them, so the wrapping still holds.
    const room =
      axis === 'x'
        ? n.width - this._cfg.paddingLeft - this._cfg.paddingRight
        : n.height - this._cfg.paddingTop - this._cfg.paddingBottom;
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const need = (line.length > 0 ? spacingAlong : 0) + it[along];
      // An item always goes into an empty line, even if it is wider than the room, so each line
      // holds at least one. The small tolerance keeps rounding errors from wrapping a line that
      // fits exactly, such as 3 * 100 + 2 * 20 in a room of 340.
      if (line.length > 0 && used + need > room + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += line.length > 0 ? spacingAlong + it[along] : it[along];
      line.push(it);
    }
    // The last line is not closed by a wrap; without items no line is added at all.
    if (line.length > 0) {
      lines.push(line);
    }
    // Each line is as thick as its largest item. Lines are never empty, so Math.max has at least
    // one argument.
    const thickness = lines.map((l) => Math.max(...l.map((it) => it[across])));
    if (this._cfg.resizeMode === LayoutResizeMode.CONTAINER) {
      // Three lines of 100 with spacing 25 give 350. Without lines the total is 0 and the node
      // shrinks to its padding.
      const total = thickness.reduce((s, t) => s + t, 0) + spacingAcross * Math.max(0, lines.length - 1);
      if (axis === 'x') {
        n.height = this._cfg.paddingTop + this._cfg.paddingBottom + total;
      } else {
        n.width = this._cfg.paddingLeft + this._cfg.paddingRight + total;
      }
    }
    // Read only after the resize above, because the edge moves with the node's size and anchor.
    let crossCursor = this._startEdge(cross);
    const crossDir = this._dir(cross);
    lines.forEach((l, i) => {
      let cursor = this._startEdge(axis);
      const dir = this._dir(axis);
      for (const it of l) {
        this._setCoord(it, axis, cursor, dir);
        // Every item of a line starts at the same cross edge, so smaller items line up there and
        // are not centred in the line.
        this._setCoord(it, cross, crossCursor, crossDir);
        cursor += dir * (it[along] + spacingAlong);
      }
      crossCursor += crossDir * (thickness[i] + spacingAcross);
    });
  }

  /** +1 when items run toward +x / +y. */
  private _dir(axis: 'x' | 'y'): 1 | -1 {
    if (axis === 'x') {
      return this._cfg.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT ? 1 : -1;
    }
    return this._cfg.verticalDirection === VerticalDirection.BOTTOM_TO_TOP ? 1 : -1;
  }

  /** The inner edge (padding applied) items start from, in the node's space. */
  private _startEdge(axis: 'x' | 'y'): number {
    const n = this.node;
    if (axis === 'x') {
      // The node's left edge lies at -anchorX * width: 320 wide with anchor 0.5 and left padding
      // 20 starts at -160 + 20 = -140. Running the other way, the start is the right edge less the
      // right padding.
      return this._dir('x') > 0
        ? -n.anchorX * n.width + this._cfg.paddingLeft
        : (1 - n.anchorX) * n.width - this._cfg.paddingRight;
    }
    return this._dir('y') > 0
      ? -n.anchorY * n.height + this._cfg.paddingBottom
      : (1 - n.anchorY) * n.height - this._cfg.paddingTop;
  }

  /** Puts an item's leading edge at `edge`, items running in direction `dir`. */
  private _setCoord(it: Item, axis: 'x' | 'y', edge: number, dir: 1 | -1): void {
    const size = axis === 'x' ? it.w : it.h;
    const anchor = axis === 'x' ? it.node.anchorX : it.node.anchorY;
    // A node's coordinate is that of its anchor, not of its edge. With size 100 and anchor 0.5, an
    // edge at -140 running toward plus gives -90, and an edge at 150 running toward minus gives
    // 100.
    const v = dir > 0 ? edge + anchor * size : edge - (1 - anchor) * size;
    if (axis === 'x') {
      it.node.x = v;
    } else {
      it.node.y = v;
    }
  }
}

registerComponent('Layout', Layout);
