import { Layout, Node, ScrollView } from '../../../engine';

/** Spacing and padding of the grid inside a scroll list, in pixels. */
export interface ScrollGridSpacing {
  spacingX: number;
  spacingY: number;
  paddingLeft: number;
  paddingTop: number;
  paddingBottom: number;
}

/**
 * A vertical scroll list "ScrollView" > "view" > "content" of a size, whose content lays its children out in rows
 * from the top and grows with them.
 */
export function verticalScrollGrid(
  width: number,
  height: number,
  spacing: ScrollGridSpacing,
): { scroll: Node; content: Node; scrollView: ScrollView } {
  const scroll = new Node('ScrollView');
  scroll.setContentSize(width, height);
  const view = new Node('view');
  view.setContentSize(width, height);
  scroll.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(width, height);
  content.setPosition(0, height / 2);
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  Object.assign(layout, spacing);
  view.addChild(content);
  const scrollView = scroll.addComponent(ScrollView)!;
  scrollView.horizontal = false;
  scrollView.content = content;
  return { scroll, content, scrollView };
}
