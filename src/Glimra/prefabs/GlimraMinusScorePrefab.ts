import { Color, LabelOutline, Prefab } from '../../engine';
import { labelNode } from '../../subpackages/bao1/prefabs/nodeBuilders';

/** "minusScore": the "-2 S" that rises from a wrongly tapped cell. */
export const GlimraMinusScorePrefab = new Prefab('minusScore', () => {
  const node = labelNode('minusScore', '-2 S', 34, Color.fromHex('#e62828'));
  const outline = node.addComponent(LabelOutline)!;
  outline.color = Color.WHITE;
  outline.width = 3;
  return node;
});
