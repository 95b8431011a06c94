import { audioEngine, Color, director, Label, logger, Node } from '../../../../engine';

/** What a browser tab shows once the app has ended, so an ended app does not look like a crash. */
export const ENDED_TEXT = '游戏已退出';

/**
 * Ends the app where no host can close it (a browser): silence, an empty screen with one line saying so, and the
 * frame loop stopped after that frame is drawn.
 */
export function endApp(): void {
  logger.log('游戏结束');
  audioEngine.stopAll();
  const canvas = director.getCanvas();
  for (const node of director.getScene()?.children.slice() ?? []) {
    if (node !== canvas) {
      node.destroy();
    }
  }
  canvas?.destroyAllChildren();
  if (canvas) {
    const line = new Node('ended');
    const label = line.addComponent(Label)!;
    label.fontSize = 32;
    label.string = ENDED_TEXT;
    line.color = Color.fromHex('#9aa0b4');
    canvas.addChild(line);
  }
  director.nextFrame(() => director.stop());
}
