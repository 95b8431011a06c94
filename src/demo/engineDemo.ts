/*
 * Registers a demo scene together with the pictures and the click sound it uses. The assets go
 * into the registry under shared paths first, and the scene builder later looks them up by those
 * paths to create its nodes. The builder then hands the label, spinning piece, ring and mask
 * stencil to one board component, which animates the ring and stencil in its update and answers
 * button taps. Other movement runs as tweens started by the builder.
 */
import { button } from '../art/button';
import { gradient } from '../art/gradient';
import { icon } from '../art/icon';
import { palette } from '../art/palette';
import { panel } from '../art/panel';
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
import type { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Mask } from '../engine/ui/Mask';
import { Sprite } from '../engine/ui/Sprite';

/**
 * Serves both as the name the scene is registered under and as the prefix of the tap log lines.
 */
export const ENGINE_DEMO = 'EngineDemo';

/** Where the demo puts things (offsets from the centre of the design space), for browser tests too. */
export const ENGINE_DEMO_LAYOUT = {
  button: { x: 0, y: -540 },
  ring: { x: -230, y: 60 },
  scratch: { x: 0, y: 60 },
  porthole: { x: 230, y: 60 },
  grayStar: { x: 230, y: -260 },
  tintedStar: { x: -230, y: -260 },
} as const;

/**
 * Registration and lookup share these keys, so a path changed here stays matched on both sides.
 * The part after the last slash also becomes the asset's own name, such as btnTap.
 */
const PATHS = {
  background: 'EngineDemo/background',
  button: 'EngineDemo/btnTap',
  red: 'EngineDemo/pieceRed',
  blue: 'EngineDemo/pieceBlue',
  star: 'EngineDemo/star',
  ring: 'EngineDemo/ring',
  sky: 'EngineDemo/sky',
  cover: 'EngineDemo/cover',
  prize: 'EngineDemo/prize',
  click: 'EngineDemo/click',
};

/** How long the brush takes to uncover the scratch card before it starts again, in seconds. */
const SCRATCH_CYCLE = 4;

/**
 * Runs the demo: winds the radial fill, paints the scratch card's stencil a little more every frame, and
 * counts taps (the label, a sound and a log line show each).
 */
class EngineDemoBoard extends Component {
  count = 0;
  /**
   * These references stay null until the scene builder assigns them after adding the component, so
   * the methods check each before using it.
   */
  label: Label | null = null;
  target: Node | null = null;
  ring: Sprite | null = null;
  stencil: Graphics | null = null;
  private _time = 0;
  /**
   * Where the brush was on the previous frame; the next stroke starts from here.
   */
  private _brush = { x: 0, y: 0 };
  /**
   * Starts at -1 so that the first frame, in cycle 0, counts as a new cycle and begins with a
   * cleared stencil.
   */
  private _cycle = -1;

  update(dt: number): void {
    this._time += dt;
    if (this.ring) {
      // Swings between 0.1 and 1, so the ring never empties completely; one full swing takes about
      // 4.2 seconds.
      this.ring.fillRange = 0.55 + 0.45 * Math.cos(this._time * 1.5);
    }
    this._scratch();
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
      // Odd taps tint the piece yellow and even taps put it back to white.
      t.color = this.count % 2 === 1 ? Color.fromHex(palette.yellow) : Color.WHITE;
      // Changes just the scale, so the endless angle tween on the same node can carry on turning
      // it.
      tween(t).to(0.08, { scale: 1.25 }).to(0.12, { scale: 1 }).start();
    }
  }

  /** A brush spiralling out from the centre, its strokes adding up in the stencil. */
  private _scratch(): void {
    const g = this.stencil;
    if (!g) {
      return;
    }
    // Splits the time into a whole cycle number and a phase from 0 up to 1. At 5 seconds the cycle
    // is 1 and the phase 0.25, giving an angle of 3π, a radius of 23.75 and a brush at about
    // (-23.75, 0).
    const cycle = Math.floor(this._time / SCRATCH_CYCLE);
    const phase = this._time / SCRATCH_CYCLE - cycle;
    // Six turns while the radius grows to 95 put neighbouring turns about 16 apart, well under the
    // stroke width of 40, so they overlap without leaving gaps.
    const a = phase * Math.PI * 12;
    const r = phase * 95;
    const p = { x: Math.cos(a) * r, y: Math.sin(a) * r };
    // A new cycle wipes the stencil and starts with a dot of the brush's radius. Drawing a line
    // here instead would join the old spiral's outer end to the new centre.
    if (cycle !== this._cycle) {
      this._cycle = cycle;
      g.clear();
      g.circle(p.x, p.y, 20);
      g.fill();
    } else {
      // Adds one segment from the last position to the present one. Nothing is cleared within a
      // cycle, so the uncovered area keeps growing; the round caps match the starting dot's radius
      // of 20.
      g.lineWidth = 40;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.moveTo(this._brush.x, this._brush.y);
      g.lineTo(p.x, p.y);
      g.stroke();
    }
    this._brush = p;
  }
}
registerComponent('EngineDemoBoard', EngineDemoBoard);

/**
 * Adds a child node showing the picture registered under `path`, which must already be in the
 * registry. Returns the sprite, so callers can set its fill or reach its node to turn, tint or
 * tween it.
 */
function sprite(parent: Node, name: string, path: string, at: { x: number; y: number }): Sprite {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  parent.addChild(n);
  const s = n.addComponent(Sprite)!;
  s.spriteFrame = assetRegistry.get(path, SpriteFrame);
  return s;
}

/**
 * Adds a bold, ink-outlined label at x = 0 and returns it, so that its string can be changed
 * later.
 */
function text(parent: Node, name: string, s: string, size: number, y: number): Label {
  const n = new Node(name);
  n.setPosition(0, y);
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

/**
 * A small scene that shows the engine at work: pictures, text, tint and gray, a radial fill, an elliptical
 * mask, a stencil painted into over time and a tappable button.
 */
export function registerEngineDemo(): void {
  // Registration comes before the scene is set up because the builder fetches these assets by
  // path. The star is registered once and shown by three sprites.
  registerPicture(PATHS.background, gradient(DESIGN_WIDTH, DESIGN_HEIGHT, [palette.blue, palette.night, palette.red]));
  registerPicture(PATHS.button, button({ width: 380, height: 130, text: 'Tap me', color: palette.green }));
  registerPicture(PATHS.red, piece(200, palette.red, 'R'));
  registerPicture(PATHS.blue, piece(200, palette.blue, 'B'));
  registerPicture(PATHS.star, star(140));
  registerPicture(PATHS.ring, icon('retry', 180, palette.orange));
  registerPicture(PATHS.sky, gradient(180, 180, [palette.cream, palette.sky], 'radial'));
  registerPicture(PATHS.cover, panel({ width: 190, height: 190, color: palette.gray, radius: 20, shadow: false }));
  registerPicture(PATHS.prize, gradient(180, 180, [palette.yellow, palette.orange], 'radial'));
  registerSound(PATHS.click, click());

  director.registerScene(ENGINE_DEMO, (_scene, canvas) => {
    const L = ENGINE_DEMO_LAYOUT;
    sprite(canvas, 'background', PATHS.background, { x: 0, y: 0 });
    text(canvas, 'title', 'Engine demo', 72, 520);

    // Turned upside down, so its letter reads the right way up from the opposite side of the
    // screen.
    sprite(canvas, 'pieceBlue', PATHS.blue, { x: 0, y: 300 }).node.angle = 180;
    const red = sprite(canvas, 'pieceRed', PATHS.red, { x: 0, y: -260 });
    // A relative turn of 360 degrees in 4 seconds, repeated, so the angle carries on from wherever
    // it stands.
    tween(red.node).by(4, { angle: 360 }).repeatForever().start();

    const ring = sprite(canvas, 'ring', PATHS.ring, L.ring);
    // The board's update drives fillRange, which needs this filled, radial setup to show as a
    // winding ring.
    ring.type = Sprite.Type.FILLED;
    ring.fillType = Sprite.FillType.RADIAL;

    // The cover is a plain sprite added before the masked node, and nothing erases it. The prize
    // sits over it and appears where the stencil has been painted, which looks like scratching the
    // cover away.
    sprite(canvas, 'cover', PATHS.cover, L.scratch);
    const scratch = new Node('scratch');
    scratch.setContentSize(180, 180);
    scratch.setPosition(L.scratch.x, L.scratch.y);
    canvas.addChild(scratch);
    const stencil = scratch.addComponent(Mask)!.graphics;
    sprite(scratch, 'prize', PATHS.prize, { x: 0, y: 0 });

    const porthole = new Node('porthole');
    porthole.setContentSize(180, 180);
    porthole.setPosition(L.porthole.x, L.porthole.y);
    canvas.addChild(porthole);
    porthole.addComponent(Mask)!.type = Mask.Type.ELLIPSE;
    sprite(porthole, 'sky', PATHS.sky, { x: 0, y: 0 });
    // The star moves between -50 and 50 inside a mask 180 wide, so its points pass the ellipse's
    // edge and get clipped, which makes the mask visible.
    const inner = sprite(porthole, 'star', PATHS.star, { x: -50, y: 0 });
    // The union joins both legs so that they repeat as a pair, and ending at the starting x avoids
    // a jump between rounds.
    tween(inner.node).to(1.5, { x: 50 }).to(1.5, { x: -50 }).union().repeatForever().start();

    // Gray is set on this sprite and the tint below on its node, so the shared star picture stays
    // unchanged for the one in the porthole.
    sprite(canvas, 'grayStar', PATHS.star, L.grayStar).setGray(true);
    sprite(canvas, 'tintedStar', PATHS.star, L.tintedStar).node.color = Color.fromHex(palette.pink);

    // The starting text has the same form that tap() writes, so the first tap changes just the
    // number.
    const counter = text(canvas, 'labTaps', 'Taps: 0', 56, -420);
    const btn = sprite(canvas, 'btnTap', PATHS.button, L.button);
    const b = btn.node.addComponent(Button)!;
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 1.1;
    const board = canvas.addComponent(EngineDemoBoard)!;
    board.label = counter;
    board.target = red.node;
    board.ring = ring;
    board.stencil = stencil;
    // The arrow function calls tap() on the board, keeping `this` bound to the component that
    // holds the count.
    b.addClickHandler(() => board.tap());
  });
}
