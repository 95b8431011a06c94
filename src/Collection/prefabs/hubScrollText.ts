/*
 * Builds a ScrollView whose masked view shows a top-anchored content node holding one wrapped
 * label, so long text starts at the top and extends downward.
 */
import { Mask, ScrollView } from '../../engine';
import type { Node } from '../../engine';
import { hubLabel, hubNode } from './hubNodes';
import type { Place } from './hubNodes';

/** A clipped, vertically scrolling block of text. */
export function hubScrollText(parent: Node, text: string, place: Required<Place>): Node {
  const scroll = hubNode('ScrollView', parent, place);
  const view = hubNode('view', scroll, { width: place.width, height: place.height });
  view.addComponent(Mask);
  // Half the height lifts the content to the view's top edge: a height of 600 gives y = 300.
  const content = hubNode('content', view, { y: place.height / 2, width: place.width, height: place.height });
  content.setAnchorPoint(0.5, 1);
  const style = { fontSize: 26, color: '#5a3b1c', wrapWidth: place.width - 30, align: 'left', lineHeight: 38 } as const;
  const label = hubLabel('text', content, text, {}, style);
  label.setAnchorPoint(0.5, 1);
  // Read after the label has its text and wrap width, because the wrapped height sets how far the
  // content can scroll.
  content.height = label.height;
  const scrollView = scroll.addComponent(ScrollView)!;
  scrollView.horizontal = false;
  scrollView.content = content;
  return scroll;
}
