/**
 * Whether a point in the exit button's own space (measured from its anchor) lies in the part of the button that
 * closes the share dialog: a box of the button's size times `closeScale`, centred on the anchor, open on its
 * right edge and closed on the top and bottom.
 */
export function isInsideExitBox(x: number, y: number, width: number, height: number, closeScale: number): boolean {
  const halfW = (width * closeScale) / 2;
  const halfH = (height * closeScale) / 2;
  return x >= -halfW && x < halfW && y >= -halfH && y <= halfH;
}
