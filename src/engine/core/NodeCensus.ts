import type { Node } from './Node';

/** Dead references are swept once the list has grown this much past the live ones it held after the last sweep. */
const SWEEP_SLACK = 4096;

/**
 * Weak references to every node made while it watches. Right after a full garbage collection the ones that still
 * answer are the nodes something keeps reachable, in the scene tree or not, destroyed or not, so a leak of destroyed
 * nodes shows as a count above the one before. Off by default: a release build keeps no list.
 */
export class NodeCensus {
  private refs: WeakRef<Node>[] | null = null;
  private sweepAt = SWEEP_SLACK;

  /** Notes every node made from now on. */
  watch(): void {
    this.refs ??= [];
  }

  /** Stops noting and forgets every reference. */
  stop(): void {
    this.refs = null;
    this.sweepAt = SWEEP_SLACK;
  }

  /** @internal called by each node as it is made */
  note(node: Node): void {
    if (!this.refs) {
      return;
    }
    this.refs.push(new WeakRef(node));
    if (this.refs.length >= this.sweepAt) {
      this.live();
    }
  }

  /**
   * How many of the nodes made since `watch` are not collected yet; exact right after a full collection (before it,
   * garbage that has not been collected counts as well).
   */
  live(): number {
    if (!this.refs) {
      return 0;
    }
    this.refs = this.refs.filter((ref) => ref.deref() !== undefined);
    this.sweepAt = this.refs.length + SWEEP_SLACK;
    return this.refs.length;
  }
}

export const nodeCensus = new NodeCensus();
