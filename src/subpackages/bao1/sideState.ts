import { localStorage } from '../../engine';
import { App } from '../../Platform/platformGlobals';

/** Where the side-bar offer remembers, per app, that its reward ran ("yes"). */
export function sideStateKey(): string {
  return App.appName + 'sideState';
}

export function storeSideState(value: string): void {
  localStorage.setItem(sideStateKey(), value);
}
