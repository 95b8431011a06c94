export * from './core';
export * from './tween';
export * from './assets';
export * from './audio';
export * from './storage';
export * from './input';
export * from './ui';
