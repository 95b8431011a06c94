import type { Node } from '../engine';

/** A purchase button shows its "price" face when the balance covers the price, else its "AD" (video) face. */
export function showBuyFace(button: Node, balance: number, price: number): void {
  const affordable = balance >= price;
  const priceFace = button.getChildByName('price');
  const videoFace = button.getChildByName('AD');
  if (priceFace) {
    priceFace.active = affordable;
  }
  if (videoFace) {
    videoFace.active = !affordable;
  }
}
