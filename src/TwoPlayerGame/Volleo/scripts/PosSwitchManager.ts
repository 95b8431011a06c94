/*
 * Converts positions between a node's own space and world space, or from one node's space into
 * another's through world space. The AR methods and the corner-based ones must not be mixed within
 * one conversion, or the result shifts by the anchor offset.
 */
import { v2 } from '../../../engine';
import type { Node, Vec2 } from '../../../engine';
import type { XY } from './MathManager';

/**
 * One shared vector serves every call, so it must stay (0, 0).
 */
const ORIGIN = v2(0, 0);

/** Points between node spaces, anchor-based (AR) or lower-left-corner-based; none for a missing node. */
export class PosSwitchManager {
  localConvertWorldPointAR(node: Node | null | undefined): Vec2 | null {
    return node ? node.convertToWorldSpaceAR(ORIGIN) : null;
  }

  localConvertWorldPoint(node: Node | null | undefined): Vec2 | null {
    return node ? node.convertToWorldSpace(ORIGIN) : null;
  }

  worldConvertLocalPointAR(node: Node | null | undefined, world: XY): Vec2 | null {
    return node ? node.convertToNodeSpaceAR(world) : null;
  }

  worldConvertLocalPoint(node: Node | null | undefined, world: XY): Vec2 | null {
    return node ? node.convertToNodeSpace(world) : null;
  }

  /**
   * Answers where a's origin lies in b's space; null if either node is missing.
   */
  convertOtherNodeSpace(a: Node | null | undefined, b: Node | null | undefined): Vec2 | null {
    return a && b ? b.convertToNodeSpace(a.convertToWorldSpace(ORIGIN)) : null;
  }

  convertOtherNodeSpaceAR(a: Node | null | undefined, b: Node | null | undefined): Vec2 | null {
    return a && b ? b.convertToNodeSpaceAR(a.convertToWorldSpaceAR(ORIGIN)) : null;
  }
}
