/*
 * Checks how the event bus removes, repeats and isolates listeners. Each test gets a new bus and
 * an empty `heard` list to which listeners append, so one array comparison shows which of them ran
 * and in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestGame } from '../testing/TestGame';
import { EventTarget } from './EventTarget';

let t: TestGame;
let bus: EventTarget;
let heard: string[];
const owner = { name: 'owner' };
const stranger = { name: 'stranger' };
const a = () => heard.push('a');
const b = () => heard.push('b');

beforeEach(() => {
  t = TestGame.start();
  bus = new EventTarget();
  heard = [];
});
afterEach(() => t.stop());

describe('event target', () => {
  it.each([
    { what: 'one listener by function and target', off: () => bus.off('hit', a, owner), hears: ['b'] },
    { what: 'nothing for another target', off: () => bus.off('hit', a, stranger), hears: ['a', 'b'] },
    { what: 'every listener of a target for the type', off: () => bus.off('hit', undefined, owner), hears: ['b'] },
    { what: 'the whole type', off: () => bus.off('hit'), hears: [] },
    { what: 'every listener of a target', off: () => bus.targetOff(owner), hears: ['b'] },
  ])('takes off $what', ({ off, hears }) => {
    // Only a has a target; b is stored with undefined, so removal by owner leaves b in place.
    bus.on('hit', a, owner);
    bus.on('hit', b);
    off();
    bus.emit('hit');
    expect(heard).toEqual(hears);
  });

  it('calls a listener with its target as this, once per registration, and a once listener only once', () => {
    const seen: unknown[] = [];
    function record(this: unknown) {
      seen.push(this);
    }
    // Same function and target as the line above, so it is dropped: two emits give two entries in
    // `seen`, not four.
    bus.on('hit', record, owner);
    bus.on('hit', record, owner);
    bus.once('hit', b);
    bus.emit('hit');
    bus.emit('hit');
    expect([seen, heard]).toEqual([[owner, owner], ['b']]);
  });

  it('lets a listener taken off during an emit hear nothing, and one added hear the next emit', () => {
    bus.on('hit', () => {
      heard.push('first');
      // b is still in the copy that emit walks but no longer in the live list, so this same emit
      // skips it.
      bus.off('hit', b);
      bus.on('hit', a);
    });
    bus.on('hit', b);
    bus.emit('hit');
    expect(heard).toEqual(['first']);
    bus.emit('hit');
    expect(heard).toEqual(['first', 'first', 'a']);
  });

  it('logs a listener that throws and still runs the others', () => {
    bus.on('hit', () => {
      throw new Error('boom');
    });
    bus.on('hit', b);
    bus.emit('hit');
    expect([heard, t.logged('boom').length]).toEqual([['b'], 1]);
  });
});
