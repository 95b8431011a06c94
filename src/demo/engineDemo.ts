import { button } from '../art/button';
import { gradient } from '../art/gradient';
import { icon } from '../art/icon';
import { palette } from '../art/palette';
import { registerPicture, registerSound } from '../art/register';
import { piece, star } from '../art/shapes';
import { click } from '../art/sounds';
import { assetRegistry } from '../engine/assets/AssetRegistry';
import { AudioClip } from '../engine/assets/AudioClip';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { audioEngine } from '../engine/audio/AudioEngine';
import { Color } from '../engine/core/Color';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/componentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../engine/core/Director';
import { logger } from '../engine/core/Logger';
import { Node } from '../engine/core/Node';
import { tween } from '../engine/tween/Tween';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Mask } from '../engine/ui/Mask';
import { Sprite } from '../engine/ui/Sprite';

export const ENGINE_DEMO = 'EngineDemo';

const PATHS = {
  background: 'EngineDemo/background',
  button: 'EngineDemo/btnTap',
  red: 'EngineDemo/pieceRed',
  blue: 'EngineDemo/pieceBlue',
  star: 'EngineDemo/star',
  ring: 'EngineDemo/ring',
  sky: 'EngineDemo/sky',
  click: 'EngineDemo/click',
};

/** Runs the demo: winds the radial fill, and counts taps (the label, a sound and a log line show each). */
class EngineDemoBoard extends Component {
  count = 0;
  label: Label | null = null;
  target: Node | null = null;
  ring: Sprite | null = null;
  private _time = 0;

  update(dt: number): void {
    this._time += dt;
    if (this.ring) {
      this.ring.fillRange = 0.55 + 0.45 * Math.cos(this._time * 1.5);
    }
  }

  tap(): void {
    this.count++;
    if (this.label) {
      this.label.string = `Taps: ${this.count}`;
    }
    audioEngine.playEffect(assetRegistry.get(PATHS.click, AudioClip));
    logger.log(`${ENGINE_DEMO}: tap ${this.count}`);
    if (this.target) {
      const t = this.target;
      t.color = this.count % 2 === 1 ? Color.fromHex(palette.yellow) : Color.WHITE;
      tween(t).to(0.08, { scale: 1.25 }).to(0.12, { scale: 1 }).start();
    }
  }
}
registerComponent('EngineDemoBoard', EngineDemoBoard);

function sprite(parent: Node, name: string, path: string, x: number, y: number): Sprite {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const s = n.addComponent(Sprite)!;
  s.spriteFrame = assetRegistry.get(path, SpriteFrame);
  return s;
}

function text(parent: Node, name: string, s: string, size: number, x: number, y: number): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.enableBold = true;
  l.string = s;
  const o = n.addComponent(LabelOutline)!;
  o.color = Color.fromHex(palette.ink);
  o.width = 4;
  return l;
}

/** A small scene that shows the engine at work: pictures, text, a radial fill, a mask and a tappable button. */
export function registerEngineDemo(): void {
  registerPicture(PATHS.background, gradient(DESIGN_WIDTH, DESIGN_HEIGHT, [palette.blue, palette.night, palette.red]));
  registerPicture(PATHS.button, button({ width: 380, height: 130, text: 'Tap me', color: palette.green }));
  registerPicture(PATHS.red, piece(200, palette.red, 'R'));
  registerPicture(PATHS.blue, piece(200, palette.blue, 'B'));
  registerPicture(PATHS.star, star(160));
  registerPicture(PATHS.ring, icon('retry', 220, palette.orange));
  registerPicture(PATHS.sky, gradient(240, 240, [palette.cream, palette.sky], 'radial'));
  registerSound(PATHS.click, click());

  director.registerScene(ENGINE_DEMO, (_scene, canvas) => {
    sprite(canvas, 'background', PATHS.background, 0, 0);
    text(canvas, 'title', 'Engine demo', 72, 0, 520);

    const blue = sprite(canvas, 'pieceBlue', PATHS.blue, 0, 300);
    blue.node.angle = 180;
    const red = sprite(canvas, 'pieceRed', PATHS.red, 0, -260);
    tween(red.node).by(4, { angle: 360 }).repeatForever().start();

    const ring = sprite(canvas, 'ring', PATHS.ring, -180, 40);
    ring.type = Sprite.Type.FILLED;
    ring.fillType = Sprite.FillType.RADIAL;

    const porthole = new Node('porthole');
    porthole.setContentSize(200, 200);
    porthole.setPosition(180, 40);
    canvas.addChild(porthole);
    porthole.addComponent(Mask)!.type = Mask.Type.ELLIPSE;
    sprite(porthole, 'sky', PATHS.sky, 0, 0);
    const inner = sprite(porthole, 'star', PATHS.star, -60, 0);
    tween(inner.node).to(1.5, { x: 60 }).to(1.5, { x: -60 }).union().repeatForever().start();

    const counter = text(canvas, 'labTaps', 'Taps: 0', 56, 0, -420);
    const btn = sprite(canvas, 'btnTap', PATHS.button, 0, -540);
    const b = btn.node.addComponent(Button)!;
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 1.1;
    const board = canvas.addComponent(EngineDemoBoard)!;
    board.label = counter;
    board.target = red.node;
    board.ring = ring;
    b.addClickHandler(() => board.tap());
  });
}
