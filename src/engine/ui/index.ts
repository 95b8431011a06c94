export { Animation } from './Animation';
export { AnimationClip, WrapMode } from './AnimationClip';
export type { AnimationClipEvent } from './AnimationClip';
export { AnimationState } from './AnimationState';
export { Button, ButtonTransition } from './Button';
export type { ButtonClickFn, ButtonClickHandler } from './Button';
export { Graphics, LineCap, LineJoin } from './Graphics';
export type { GraphicsPaint } from './Graphics';
export { HorizontalAlign, Label, Overflow, VerticalAlign } from './Label';
export { LabelOutline } from './LabelOutline';
export { HorizontalDirection, Layout, LayoutAxis, LayoutResizeMode, LayoutType, VerticalDirection } from './Layout';
export { Mask, MaskType } from './Mask';
export { MotionStreak } from './MotionStreak';
export { PageView, PageViewDirection, PageViewSizeMode } from './PageView';
export { IndicatorDirection, PageViewIndicator } from './PageViewIndicator';
export { ParticleSystem } from './ParticleSystem';
export { ProgressBar, ProgressBarMode } from './ProgressBar';
export { ScrollView } from './ScrollView';
export { Skeleton } from './Skeleton';
export type { SkeletonEntryListener, SkeletonEventListener } from './Skeleton';
export { SkeletonData } from './SkeletonData';
export type {
  SkeletonAnimation,
  SkeletonAnimationDef,
  SkeletonDataDef,
  SkeletonEventDef,
  SkeletonMotion,
} from './SkeletonData';
export { FillType, SizeMode, Sprite, SpriteType } from './Sprite';
export { TiledLayer } from './TiledLayer';
export { TiledMap } from './TiledMap';
export { TiledMapAsset } from './TiledMapAsset';
export { readTiledMap } from './tiledMapData';
export type {
  TiledLayerData,
  TiledMapData,
  TiledMapModel,
  TiledObject,
  TiledObjectData,
  TiledObjectGroupData,
  TiledProperties,
  TiledPropertyValue,
} from './tiledMapData';
export { TiledObjectGroup } from './TiledObjectGroup';
export { TrackEntry } from './TrackEntry';
export { UiTicker, uiTicker } from './UiTicker';
export { Widget, WidgetAlignMode } from './Widget';
