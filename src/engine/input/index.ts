export { BlockInputEvents } from './BlockInputEvents';
export { EventTouch } from './EventTouch';
export {
  circleHitShape,
  ellipseContainsWorldPoint,
  getTouchHitShape,
  hitTestNode,
  polygonHitShape,
  rectContainsWorldPoint,
  setTouchHitShape,
} from './hitTest';
export type { TouchHitShape } from './hitTest';
export { BrowserInput } from './BrowserInput';
export type { ClientToDesign } from './BrowserInput';
export { InputManager, inputManager } from './InputManager';
export type { TouchCaptureHandler, TouchPhase } from './InputManager';
export { Touch } from './Touch';
export { cameraFor, touchCameras } from './touchCameras';
export type { TouchCamera } from './touchCameras';
