import { registerComponent } from '../../../../engine';
import { KitPoint } from '../kit/KitPoint';

export { PointBoardType } from '../kit/PointBoardType';

/** The first framework's score board: it keeps and shows the scores; the games end their rounds themselves. */
export class TwoPlayerPoint extends KitPoint {
  override targetPoint = 10000;
}

registerComponent('TwoPlayerPoint', TwoPlayerPoint);
