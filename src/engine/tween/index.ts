export { easings, getEasing } from './easings';
export type { EasingFn, EasingName } from './easings';
export { Tween, tween } from './Tween';
export type { TweenOptions } from './Tween';
