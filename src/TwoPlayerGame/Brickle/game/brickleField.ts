/** The brick breaker's field in the level root's space: walls at the sides and top, the board near the bottom. */
export const FIELD_LEFT = -350;
export const FIELD_RIGHT = 350;
export const FIELD_TOP = 540;
/** Thickness of the outer bounds. */
export const BOUND_THICKNESS = 40;
/** Centre of the map: the map creator's node. */
export const MAP_Y = 240;
export const CELL = 20;
export const BOARD_Y = -470;
export const BOARD_WIDTH = 150;
export const BOARD_HEIGHT = 20;
/** The board's touch area is taller than the board, so a thumb finds it. */
export const BOARD_TOUCH_HEIGHT = 90;
/** A drag that would take the board's centre beyond this is dropped. */
export const BOARD_LIMIT = 285;
export const BALL_RADIUS = 9;
export const BALL_START_Y = -250;
export const LINE_Y = -580;
