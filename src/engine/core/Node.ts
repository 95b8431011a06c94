/*
 * Implements the scene tree and carries activation, transforms, events and destruction through it.
 * Structural changes pass through insertChild and _detach, after which the derived
 * activeInHierarchy flag is worked out again; a change of that flag runs the load, enable or
 * disable hooks of the components in the subtree. World-space methods combine the local transforms
 * up the parent chain on each call, so no world matrix can go stale. The draw order is cached and
 * must be dropped when children or a zIndex change. Destroying detaches first, then disables, then
 * marks the subtree destroyed; most entry points test that mark, and nothing here takes it back.
 */
import { AffineTransform } from './AffineTransform';
import { Color } from './Color';
import { Component } from './Component';
import type { ComponentClass } from './componentRegistry';
import { getComponentClass } from './componentRegistry';
import { runDestroyHooks } from './destroyHooks';
import type { EventCustom } from './EventCustom';
import { EventTarget } from './EventTarget';
import { groupMatrix } from './GroupMatrix';
import { logger } from './Logger';
import { nodeCensus } from './NodeCensus';
import { Rect } from './Rect';
import { Size } from './Size';
import { Vec2 } from './Vec2';

/**
 * Shared by all nodes, so the ids count up as 'n1', 'n2' and stay unique within one run.
 */
let nextId = 1;

const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  ROTATION_CHANGED: 'rotation-changed',
  SCALE_CHANGED: 'scale-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

/**
 * A node of the scene tree: a transform (position in the parent's space, angle in degrees counter-clockwise,
 * scale), a content size with an anchor, opacity and colour, children and components. y points up.
 */
export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  name: string;
  readonly uuid = `n${nextId++}`;
  /**
   * Stored by name; groupIndex looks the number up on each read, so a changed group table takes
   * effect without touching the nodes.
   */
  group = 'default';

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal set on a running scene's root */ _isRunningRoot = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  /**
   * Null means stale. Code that changes the child list or a child's zIndex must reset it, or
   * drawing and hit testing keep the old order.
   */
  private _drawOrder: Node[] | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    nodeCensus.note(this);
  }

  // ---- state ----

  get isValid(): boolean {
    return !this._destroyed;
  }

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) {
      // Going through addChild gives an assignment the same cycle check, events and activation as
      // a direct call.
      p.addChild(this);
    } else {
      this.removeFromParent();
    }
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  get active(): boolean {
    return this._active;
  }
  set active(on: boolean) {
    // Turns values such as undefined or 1 into booleans, so the comparison below does not take
    // them for a change.
    on = !!on;
    if (this._destroyed || this._active === on) {
      return;
    }
    this._active = on;
    // Under an inactive ancestor this runs no hooks: the derived flag stays false until the
    // ancestor becomes active.
    this._updateActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get groupIndex(): number {
    return groupMatrix.indexOf(this.group);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._emitIfHeard(NodeEventType.POSITION_CHANGED);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._emitIfHeard(NodeEventType.POSITION_CHANGED);
    }
  }
  get position(): Vec2 {
    // A new vector on each read, so changing its x does not move the node; assign a whole position
    // for that.
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    // An omitted y keeps the current value, unlike setScale, where it defaults to x.
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) {
      return;
    }
    this._x = x;
    this._y = ny;
    this._emitIfHeard(NodeEventType.POSITION_CHANGED);
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      // Stored as given and not wrapped: 370 stays 370.
      this._angle = v;
      this._emitIfHeard(NodeEventType.ROTATION_CHANGED);
    }
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(x: number, y: number = x): void {
    if (x === this._scaleX && y === this._scaleY) {
      return;
    }
    this._scaleX = x;
    this._scaleY = y;
    this._emitIfHeard(NodeEventType.SCALE_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) {
      return;
    }
    // Position and anchor stay as they are, so the content grows or shrinks around the anchor
    // point.
    this._width = w;
    this._height = nh;
    this._emitIfHeard(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    // Fractions of the content size: (0, 0) puts the node's origin at the bottom-left corner,
    // (0.5, 0.5) at the centre.
    this._anchorX = x;
    this._anchorY = y ?? this._anchorY;
    this._emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  /** 0-255. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Out-of-range values are clamped: 300 becomes 255 and -5 becomes 0.
    this._opacity = Math.max(0, Math.min(255, v));
  }
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    // Cloned here and in the getter, so later edits to the caller's colour object do not reach the
    // node.
    this._color = c.clone();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      // The sorted order is cached on the parent, so that is the cache to drop.
      if (this._parent) {
        this._parent._drawOrder = null;
      }
    }
  }

  // ---- tree ----

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (this._destroyed || !child || child._destroyed) {
      logger.warn('addChild on or of a destroyed node');
      return;
    }
    // A cycle would make the loops that follow _parent upwards run forever. isAncestorOf does not
    // count the node itself, hence the separate test.
    if (child === this || child.isAncestorOf(this)) {
      logger.error(`addChild would make a cycle: ${child.name} under ${this.name}`);
      return;
    }
    if (zIndex !== undefined) {
      // The field is set directly because the insertion below drops the draw order anyway.
      child._zIndex = zIndex;
    }
    if (name !== undefined) {
      child.name = name;
    }
    this.insertChild(child, this._children.length);
  }

  /** Adds (or moves) child at sibling index `index`. */
  insertChild(child: Node, index: number): void {
    if (this._destroyed || child._destroyed || child === this || child.isAncestorOf(this)) {
      return;
    }
    // Detaching comes before clamping because the child may already be in this list. Adding a
    // again to [a, b, c] passes index 3; after the detach the length is 2, so the index becomes 2
    // and the result is [b, c, a].
    if (child._parent) {
      child._parent._detach(child);
    }
    index = Math.max(0, Math.min(this._children.length, index));
    this._children.splice(index, 0, child);
    child._parent = this;
    this._drawOrder = null;
    this._emitIfHeard(NodeEventType.CHILD_ADDED, child);
    // A child moved between two active parents still has the right flag, so neither disable nor
    // enable hooks run for it.
    child._updateActiveInHierarchy();
  }

  removeChild(child: Node): void {
    if (child._parent === this) {
      this._detach(child);
      // With its parent gone the child turns inactive and its components are disabled, but it is
      // not destroyed and can be added again.
      child._updateActiveInHierarchy();
    }
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // Iterates over a copy, since each removal shortens the live list and would make the loop skip
    // children.
    for (const c of this._children.slice()) {
      this.removeChild(c);
    }
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) {
      return;
    }
    const list = p._children;
    const from = list.indexOf(this);
    // Negative indexes count from the end: with 4 children -1 means 3, and -10 is clamped to 0.
    index = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === index) {
      return;
    }
    list.splice(from, 1);
    // The index applies to the list without this node: moving a to 1 in [a, b, c] gives [b, a, c].
    list.splice(index, 0, this);
    p._drawOrder = null;
  }

  getChildByName(name: string): Node | null {
    // When several children share a name, the first in sibling order wins.
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByUuid(uuid: string): Node | null {
    return this._children.find((c) => c.uuid === uuid) ?? null;
  }

  /** 'a/b/c' below this node; empty segments are skipped. */
  getChildByPath(path: string): Node | null {
    if (typeof path !== 'string') {
      logger.warnOnce('node:path', `getChildByPath: '${String(path)}' is not a path`);
      return null;
    }
    let cur: Node | null = this;
    for (const seg of path.split('/')) {
      // Makes '/a//b' equal to 'a/b'; an empty path returns this node itself.
      if (!seg) {
        continue;
      }
      cur = cur.getChildByName(seg);
      if (!cur) {
        return null;
      }
    }
    return cur;
  }

  isAncestorOf(node: Node): boolean {
    for (let p = node._parent; p; p = p._parent) {
      if (p === this) {
        return true;
      }
    }
    return false;
  }

  /** Children sorted for drawing and hit testing: zIndex, then sibling order. */
  getChildrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      // With every zIndex at 0 the sibling order is already the draw order, so the sort is
      // skipped.
      if (list.some((c) => c._zIndex !== 0)) {
        const idx = new Map(list.map((c, i) => [c, i]));
        // Equal zIndex values fall back to the sibling position recorded in the map.
        list.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
      }
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  /** Walks this node and its descendants depth first, parents before children. */
  walk(fn: (node: Node) => void): void {
    fn(this);
    // The copy lets fn add or remove children; a child removed during the walk is still visited.
    for (const c of this._children.slice()) {
      c.walk(fn);
    }
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    if (this._destroyed) {
      return null;
    }
    const cls = (typeof type === 'string' ? getComponentClass(type) : type) as (new () => T) | undefined;
    if (!cls) {
      logger.error(`addComponent: unknown component '${String(type)}'`);
      return null;
    }
    let comp: T;
    try {
      // Nothing has been attached yet, so a constructor that throws leaves the node unchanged.
      comp = new cls();
    } catch (err) {
      logger.error(`addComponent: ${String(type)} could not be made:`, err);
      return null;
    }
    return this._attachComponent(comp);
  }

  /** @internal Adds an already made component instance. */
  _attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    // On an inactive node the hooks wait until the subtree is activated, which gives the caller
    // time to set fields that the load hook reads.
    if (this._activeInHierarchy) {
      comp._activate();
    }
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolve(type);
    if (!cls) {
      return null;
    }
    // A base class also matches its subclasses, and the component added first wins. Destroyed
    // components that are still listed are passed over.
    return (this._components.find((c) => c instanceof cls && !c._destroyed) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = resolve(type);
    return cls ? (this._components.filter((c) => c instanceof cls && !c._destroyed) as T[]) : [];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._children) {
      // Searches one child's whole subtree before the next sibling. This node's own components are
      // left out, whereas getComponentsInChildren includes them.
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) {
        return found;
      }
    }
    return null;
  }

  /** This node's and every descendant's components of the type, parents first. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(typeOrInstance: ComponentClass | string | Component): void {
    const comp = typeOrInstance instanceof Component ? typeOrInstance : this.getComponent(typeOrInstance);
    comp?.destroy();
  }

  /** @internal */
  _removeComponentInstance(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) {
      this._components.splice(i, 1);
    }
  }

  // ---- spaces ----

  /** Local transform: from this node's space (origin at the anchor point) to the parent's. */
  getLocalMatrix(): AffineTransform {
    return AffineTransform.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** From this node's space to world space (the scene's, origin bottom-left of the design space). */
  getWorldMatrix(): AffineTransform {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) {
      // The parent's matrix goes on the left, so a point passes through the local transform first
      // and then outwards, one ancestor at a time.
      m = p.getLocalMatrix().multiply(m);
    }
    return m;
  }

  convertToWorldSpaceAR(p: { x: number; y: number } = Vec2.ZERO): Vec2 {
    const q = pointOf(p);
    return this.getWorldMatrix().apply(q.x, q.y);
  }
  convertToNodeSpaceAR(worldPoint: { x: number; y: number }): Vec2 {
    const q = pointOf(worldPoint);
    return this.getWorldMatrix().invert().apply(q.x, q.y);
  }
  /** p is relative to the node's bottom-left corner. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    p = pointOf(p);
    // Shifts from corner-relative to anchor-relative: with width 100 and anchor 0.5, x = 0 becomes
    // -50.
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  /** The result is relative to the node's bottom-left corner. */
  convertToNodeSpace(worldPoint: { x: number; y: number }): Vec2 {
    const ar = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(ar.x + this._anchorX * this._width, ar.y + this._anchorY * this._height);
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }
  setWorldPosition(p: { x: number; y: number }): void {
    // Position is stored in the parent's space, so the world point is converted first; for a root
    // both spaces are the same.
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }
  /** Degrees counter-clockwise in world space. */
  getWorldAngle(): number {
    let a = this._angle;
    for (let p = this._parent; p; p = p._parent) {
      a += p._angle;
    }
    return a;
  }
  setWorldAngle(deg: number): void {
    // The bracket is the ancestors' share of the world angle: under a parent at 30 degrees, a
    // wanted 90 gives this node 60.
    this.angle = deg - (this.getWorldAngle() - this._angle);
  }
  getWorldScale(): Vec2 {
    let sx = this._scaleX;
    let sy = this._scaleY;
    for (let p = this._parent; p; p = p._parent) {
      sx *= p._scaleX;
      sy *= p._scaleY;
    }
    return new Vec2(sx, sy);
  }

  /** The content rectangle in this node's own space (anchor-relative). */
  getContentRect(): Rect {
    // A 100 by 40 node with a centred anchor gives a rectangle starting at (-50, -20).
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content in the parent's space. */
  getBoundingBox(): Rect {
    return boxOf(this.getContentRect(), this.getLocalMatrix());
  }

  /** Axis-aligned box in world space of this node's content and its active descendants'. */
  getBoundingBoxToWorld(): Rect {
    let box = boxOf(this.getContentRect(), this.getWorldMatrix());
    for (const c of this._children) {
      // Tests the child's own flag and not activeInHierarchy, so the box also covers children in a
      // tree that is not running.
      if (c._active) {
        box = box.union(c.getBoundingBoxToWorld());
      }
    }
    return box;
  }

  // ---- events ----

  /** Sends an event to this node and, when it bubbles, to each ancestor until stopped. */
  dispatchEvent(event: EventCustom): void {
    event.target = this;
    // The parent is read after the node's listeners have run, so a listener that detaches its node
    // ends the climb there.
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) {
      event.currentTarget = n;
      n.emit(event.type, event);
      // Checked after emit, so the remaining listeners of the current node still run; stopping
      // affects just the ancestors.
      if (event.propagationStopped) {
        break;
      }
    }
  }

  // ---- destroy ----

  /** Detaches at once and destroys the subtree with its components (idempotent). */
  destroy(): boolean {
    if (this._destroyed) {
      return false;
    }
    if (this._parent) {
      // Detached before any hook runs, so disable and destroy hooks already see a null parent
      // here.
      this._parent._detach(this);
    }
    // Must come before _destroyTree: once the node is marked destroyed this call returns early and
    // the disable hooks would not run.
    this._setActiveInHierarchy(false);
    this._destroyTree();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) {
      c.destroy();
    }
  }

  // ---- internals ----

  /** @internal */
  _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) {
      this._children.splice(i, 1);
      child._parent = null;
      this._drawOrder = null;
      this._emitIfHeard(NodeEventType.CHILD_REMOVED, child);
    }
  }

  /** @internal Appends a child keeping its activity as it is (persistent nodes moving to a new scene). */
  _adoptWithoutActivation(child: Node): void {
    // Does no detaching, so the caller must have taken the child out of its former parent's list.
    this._children.push(child);
    child._parent = this;
    this._drawOrder = null;
  }

  /** @internal Re-derives activeInHierarchy after a change of `active` or parent. */
  _updateActiveInHierarchy(): void {
    // Without a parent, only the root of a running scene counts as active, so a detached tree
    // stays inactive whatever its own flags say.
    const should = this._active && (this._parent ? this._parent._activeInHierarchy : this._isRunningRoot);
    this._setActiveInHierarchy(should);
  }

  /** @internal */
  _setActiveInHierarchy(on: boolean): void {
    if (this._activeInHierarchy === on || this._destroyed) {
      return;
    }
    if (on) {
      this._activateTree();
      return;
    }
    // Cleared before the hooks, so a disable hook that reads activeInHierarchy sees false.
    this._activeInHierarchy = false;
    for (const comp of this._components.slice()) {
      comp._deactivate();
    }
    // A disable hook may have destroyed or reactivated this node; going on would override that
    // newer state.
    if (this._destroyed || this._activeInHierarchy) {
      return;
    }
    this._emitIfHeard(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
    for (const c of this._children.slice()) {
      // A hook or listener may have moved the child elsewhere, and its activity then depends on
      // the new parent.
      if (c._parent === this) {
        c._setActiveInHierarchy(false);
      }
    }
  }

  /**
   * Activates this subtree: every load hook in it (parent first) runs before any enable hook, so a parent's
   * onEnable finds its children loaded.
   */
  private _activateTree(): void {
    // Collects nodes in load order, so the enable pass below visits parents first and leaves out
    // nodes that were never loaded.
    const activated: Node[] = [];
    this._loadTree(activated);
    for (const n of activated) {
      for (const comp of n._components.slice()) {
        // A load or enable hook may have switched this node off in the meantime, so the state is
        // read again before each component.
        if (!n._activeInHierarchy || n._destroyed) {
          break;
        }
        comp._enable();
      }
    }
  }

  private _loadTree(activated: Node[]): void {
    if (this._activeInHierarchy || this._destroyed) {
      return;
    }
    // Set before the load hooks: the loop runs over a copy, so a component added by one of them
    // relies on _attachComponent seeing an active node.
    this._activeInHierarchy = true;
    activated.push(this);
    for (const comp of this._components.slice()) {
      if (!this._activeInHierarchy || this._destroyed) {
        return;
      }
      comp._load();
    }
    if (!this._activeInHierarchy || this._destroyed) {
      return;
    }
    this._emitIfHeard(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
    for (const c of this._children.slice()) {
      // The conditions are tested again for each child, because loading an earlier sibling can
      // move this one or deactivate the parent.
      if (c._parent === this && c._active && this._activeInHierarchy) {
        c._loadTree(activated);
      }
    }
  }

  private _destroyTree(): void {
    this._destroyed = true;
    // Children go first, so a component's destroy hook finds the nodes below it already destroyed.
    for (const c of this._children.slice()) {
      c._destroyTree();
    }
    for (const comp of this._components.slice()) {
      comp._destroyNow();
    }
    // Runs before the lists are emptied, so the hooks can still reach the node's children.
    runDestroyHooks(this);
    this._children = [];
    this._components = [];
    // Also silences an emit in progress on this node: its remaining listeners are no longer
    // registered and are skipped.
    this._clearListeners();
  }

  private _emitIfHeard(type: string, arg?: unknown): void {
    if (this.hasEventListener(type)) {
      this.emit(type, arg);
    }
  }
}

/** A point argument, or the origin (logged once) for something that is not one. */
function pointOf(p: { x: number; y: number } | null | undefined): { x: number; y: number } {
  if (p && typeof p.x === 'number' && typeof p.y === 'number') {
    return p;
  }
  logger.warnOnce('node:point', 'space conversion without a point: the origin is used');
  return Vec2.ZERO;
}

function resolve<T extends Component>(type: ComponentClass<T> | string): ComponentClass<T> | undefined {
  if (typeof type !== 'string') {
    return type;
  }
  const cls = getComponentClass(type) as ComponentClass<T> | undefined;
  if (!cls) {
    // The key contains the name, so a lookup repeated every frame logs one line for each unknown
    // name.
    logger.warnOnce(`component:${type}`, `unknown component name '${type}'`);
  }
  return cls;
}

function boxOf(r: Rect, m: AffineTransform): Rect {
  // Under rotation or a negative scale a different corner can become the extreme one, so all four
  // are mapped. A 100 by 50 box turned by 90 degrees comes out 50 by 100.
  const pts = [m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return Rect.fromMinMax(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}
