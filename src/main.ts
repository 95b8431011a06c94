import { audioEngine } from './engine/audio/AudioEngine';
import { WebAudioBackend } from './engine/audio/WebAudioBackend';
import { director } from './engine/core/Director';
import { game } from './engine/core/Game';
import { logger } from './engine/core/Logger';
import { BrowserInput } from './engine/input/BrowserInput';
import { Renderer } from './engine/render/Renderer';
import { installBrowserTestHook } from './engine/testing/browserTestHook';
import { buildSettings } from './Platform/buildSettings';
import { declareAppPackages } from './appPackages';
import { registerHub, START_SCENE } from './registerHub';

/** The start scene, or a registered scene named by `?scene=` (browser tests open the engine demo this way). */
function startScene(): string {
  const asked = new URLSearchParams(window.location.search).get('scene');
  if (asked && director.hasScene(asked)) {
    return asked;
  }
  if (asked) {
    logger.warn(`boot: no scene '${asked}', starting at '${START_SCENE}'`);
  }
  return START_SCENE;
}

/** The page itself never scrolls or zooms, the letterbox bars included (iOS ignores user-scalable=no). */
function lockPage(): void {
  const stop = (e: Event) => e.preventDefault();
  document.addEventListener('gesturestart', stop);
  document.addEventListener('touchmove', stop, { passive: false });
  document.addEventListener('dblclick', stop);
}

async function boot(): Promise<void> {
  window.addEventListener('error', (e) => logger.error('uncaught error:', e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => logger.error('unhandled rejection:', e.reason));
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) {
    logger.error('boot: the page has no <canvas id="game">');
    return;
  }
  lockPage();
  const renderer = new Renderer(canvas, { background: '#000' });
  renderer.attach();
  new BrowserInput(canvas, (x, y) => renderer.clientToDesign(x, y)).attach();
  const audio = new WebAudioBackend();
  audio.attach(document);
  audioEngine.useBackend(audio);
  game.setHidden(document.hidden);
  document.addEventListener('visibilitychange', () => game.setHidden(document.hidden));

  if (buildSettings.hostDouble) {
    // test builds only: the stand-in host comes in a chunk of its own, in place before the start scene asks for it
    const { installPageHostDouble } = await import('./Platform/pageHostDouble');
    installPageHostDouble(buildSettings.PlatformCode);
  }
  registerHub();
  declareAppPackages();
  if (new URLSearchParams(window.location.search).has('e2e')) {
    installBrowserTestHook();
  }
  director.run();
  const start = startScene();
  if (!director.loadScene(start)) {
    logger.error(`boot: start scene '${start}' is not registered`);
  }
}

void boot();
