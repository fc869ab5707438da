import { expect, test } from 'vitest';
import { KeptMemo } from './KeptMemo';

test('keeps two values, the last used first; inputs compare by identity', () => {
  const memo = new KeptMemo<string>();
  let made = 0;
  const get = (x: unknown) => memo.get([x], () => `${String(x)}#${++made}`);
  const [shown, waiting, other] = [{}, {}, {}];
  const a = get(shown);
  // A transition's try, an urgent render of what is shown, the try again: nothing made twice.
  const b = get(waiting);
  expect(get(shown)).toBe(a);
  expect(get(waiting)).toBe(b);
  expect(get(shown)).toBe(a);
  // A third value drops the one used longest ago.
  get(other);
  expect(get(shown)).toBe(a);
  expect(made).toBe(3);
  get(waiting);
  expect(made).toBe(4);
  expect(memo.get([shown, waiting], () => 'two')).toBe('two');
  expect(memo.get([{ ...shown }], () => 'equal but another')).toBe('equal but another');
});
