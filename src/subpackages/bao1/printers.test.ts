/*
 * Exercises the three point printers through their logged warnings and the looping background
 * through its node positions. The printers do their work in onLoad, so each test finishes its node
 * completely and adds it to the canvas last, then reads the log. The background test runs frames
 * instead, since start makes the copy and update moves both nodes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, PhysicsPolygonCollider, PolygonCollider, Sprite, v2 } from '../../engine';
import { TestGame } from '../../engine/testing';
import { LoopBackGround } from './LoopBackGround';
import { PrintColliderPoints } from './PrintColliderPoints';
import { PrintPoint } from './PrintPoint';
import { PrintSeatInfo } from './PrintSeatInfo';

const SCENE = 'PrintersTestScene';
director.registerScene(SCENE, () => {});

let game: TestGame;

beforeEach(() => {
  game = TestGame.start();
  game.loadScene(SCENE);
});
afterEach(() => game.stop());

const warnings = (): string[] => game.logs.filter((l) => l.level === 'warn').map((l) => l.text);

describe('the point printers', () => {
  it('PrintPoint moves the outline into the root space, rounds down and leaves no comma after the last', () => {
    const root = new Node('root');
    root.setPosition(100, 50);
    // Root and shape both hang from the canvas, so the canvas's own placement cancels out and only
    // their offsets and the shape's scale count.
    game.canvas!.addChild(root);
    const shape = new Node('shape');
    shape.setPosition(20, 40);
    shape.setScale(2);
    shape.addComponent(PolygonCollider)!.points = [v2(45.35, 3.4), v2(40.2, 7.95)];
    const printer = shape.addComponent(PrintPoint)!;
    printer.nodeRoot = root;
    game.canvas!.addChild(shape);
    // (20 + 2 × 45.35 − 100, 40 + 2 × 3.4 − 50) = (10.7, −3.2) and (0.4, 5.9)
    expect(warnings()).toEqual(['[v2(10,-4),v2(0,5)]']);
  });

  it.each([
    ['PrintSeatInfo', 'seats [v2(6.5,-4.5),v2(9,0)]', [v2(6.5, -4.5), v2(9, 0)]],
    ['PrintSeatInfo without children', 'seats []', []],
  ])('%s prints the name, then the children in order', (_name, text, seats) => {
    const node = new Node('seats');
    for (const seat of seats) {
      const child = new Node('seat');
      child.setPosition(seat.x, seat.y);
      node.addChild(child);
    }
    // Children are read once in onLoad, so they must be in place before the node is added below.
    node.addComponent(PrintSeatInfo);
    game.canvas!.addChild(node);
    expect(warnings()).toEqual([text]);
  });

  it.each([
    [[v2(1.25, -3), v2(0, 7.5)], '[v2(1.25,-3),v2(0,7.5),]'],
    [[], '[]'],
  ])('PrintColliderPoints keeps fractions and the last comma (%#)', (points, text) => {
    const node = new Node('seed');
    // The empty outline gives "[]" because the trailing comma is written only after at least one
    // point.
    node.addComponent(PhysicsPolygonCollider)!.points = points;
    node.addComponent(PrintColliderPoints);
    game.canvas!.addChild(node);
    // the physics layer also warns that the bare test node has no body
    expect(warnings().filter((w) => w.startsWith('['))).toEqual([text]);
  });
});

describe('LoopBackGround', () => {
  it('climbs one unit a frame with its copy 100 below, each jumping back to -100 before 100', () => {
    const bg = new Node('bg');
    bg.setContentSize(720, 100);
    bg.addComponent(Sprite);
    bg.addComponent(LoopBackGround);
    game.canvas!.addChild(bg);
    // The copy is made in start, so it can be looked up only after a frame has run.
    game.frames(1);
    const copy = game.canvas!.children.find((c) => c !== bg)!;
    expect(copy.zIndex).toBe(-1);
    const seen = new Set<number>();
    // With a step of 1, a picture at 99 would reach 100 and goes to -100 instead, while the other
    // moves from -1 to 0, so the gap stays 100.
    for (let i = 0; i < 450; i++) {
      game.frames(1);
      const [a, b] = [bg.y, copy.y];
      expect(Math.abs(a - b)).toBe(100);
      expect(Math.min(a, b)).toBeGreaterThanOrEqual(-100);
      expect(Math.max(a, b)).toBeLessThan(100);
      seen.add(a);
    }
    // The whole positions from -100 to 99 make 200 values, and 450 frames pass through them more
    // than twice.
    expect(seen.size).toBe(200);
  });
});
