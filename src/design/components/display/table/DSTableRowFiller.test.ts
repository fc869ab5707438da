import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { DSTableRowFiller } from './DSTableRowFiller';

// Frames by hand: each `frame(start)` runs the callbacks asked so far with that frame's start.
let callbacks = new Map<number, FrameRequestCallback>();
let next = 1;
let now = 0;
beforeEach(() => {
  callbacks = new Map();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    callbacks.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => callbacks.delete(id));
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function frame(start: number) {
  const due = [...callbacks.values()];
  callbacks.clear();
  for (const cb of due) cb(start);
}

test('rows are filled a few a frame, in the order asked, each in a frame after the one it was asked in', () => {
  const filler = new DSTableRowFiller(2);
  const filled: string[] = [];
  now = 10;
  filler.ask(() => filled.push('a'));
  // Asked after this frame began (a jump's rows, drawn in its scroll event): not in it.
  now = 20;
  filler.ask(() => filled.push('late'));
  frame(15);
  expect(filled).toEqual(['a']);
  now = 25;
  filler.ask(() => filled.push('b'));
  filler.ask(() => filled.push('c'));
  frame(30);
  expect(filled).toEqual(['a', 'late', 'b']);
  frame(40);
  expect(filled).toEqual(['a', 'late', 'b', 'c']);
  expect(callbacks.size).toBe(0);
});

test('a row dropped before its turn is never filled; dropping the last asks no more frames', () => {
  const filler = new DSTableRowFiller(2);
  const filled: string[] = [];
  now = 10;
  const dropA = filler.ask(() => filled.push('a'));
  const dropB = filler.ask(() => filled.push('b'));
  filler.ask(() => filled.push('c'));
  dropA();
  frame(20);
  expect(filled).toEqual(['b', 'c']);
  // Dropping a row already filled changes nothing.
  dropB();
  const dropD = filler.ask(() => filled.push('d'));
  dropD();
  expect(callbacks.size).toBe(0);
  frame(40);
  expect(filled).toEqual(['b', 'c']);
});

test('a batch that throws leaves the rows after it to the next frames', () => {
  const filler = new DSTableRowFiller(1);
  const filled: string[] = [];
  now = 10;
  filler.ask(() => {
    throw new Error('update depth exceeded');
  });
  filler.ask(() => filled.push('b'));
  expect(() => frame(20)).toThrow('update depth exceeded');
  frame(30);
  expect(filled).toEqual(['b']);
});
