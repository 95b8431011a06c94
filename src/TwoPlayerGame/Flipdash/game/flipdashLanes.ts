/**
 * The race's map space: x to the right, tile k centred at 720 k; red runs in the lower lane, blue in the upper
 * one, its mirror image about y = 0. Heights below are red's; blue's are the same negated.
 */
export const TILE_WIDTH = 720;
export const TILE_HEIGHT = 1680;
/** A flip moves a runner this far: from its lane's floor to its ceiling and back. */
export const FLIP_HEIGHT = 329;
export const RUNNER_WIDTH = 60;
export const RUNNER_HEIGHT = 90;
/** A runner's centre on its floor and on its ceiling (upside down). */
export const FLOOR_Y = -430;
export const CEILING_Y = FLOOR_Y + FLIP_HEIGHT;
export const FLOOR_SURFACE = FLOOR_Y - RUNNER_HEIGHT / 2;
export const CEILING_SURFACE = CEILING_Y + RUNNER_HEIGHT / 2;
export const START_X = -210;
export const RUN_SPEED = 350;
export const JUMP_SPEED = 1250;
/** The camera keeps red this far left of the screen's centre. */
export const CAMERA_LEAD = 210;
