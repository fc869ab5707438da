import { convertDottedPath } from './convertDottedPath';
import { SFPath } from './SFPath';

const round = (path: SFPath) => path.contours.map((c) => c.map((p) => [+p.x.toFixed(6), +p.y.toFixed(6)]));

test('a straight line 9 long with [2, 2] gives dashes at 0-2, 4-6 and 8-9', () => {
  const line = new SFPath().moveTo(0, 0).lineTo(9, 0);
  expect(round(convertDottedPath(line, [2, 2]))).toEqual([
    [
      [0, 0],
      [2, 0],
    ],
    [
      [4, 0],
      [6, 0],
    ],
    [
      [8, 0],
      [9, 0],
    ],
  ]);
  // The input is unchanged.
  expect(round(line)).toEqual([
    [
      [0, 0],
      [9, 0],
    ],
  ]);
});

test('each contour starts again with a dash, and dashes follow corners', () => {
  const path = new SFPath().moveTo(0, 0).lineTo(3, 0).lineTo(3, 3).moveTo(10, 10).lineTo(10, 13);
  expect(round(convertDottedPath(path, [4, 1]))).toEqual([
    [
      [0, 0],
      [3, 0],
      [3, 1],
    ],
    [
      [3, 2],
      [3, 3],
    ],
    [
      [10, 10],
      [10, 13],
    ],
  ]);
});

test('steps alternate dash and gap while lengths cycle, so an odd pattern swaps their roles', () => {
  const line = new SFPath().moveTo(0, 0).lineTo(0, 10);
  expect(round(convertDottedPath(line, [1, 2, 3])).map((c) => [c[0]![1], c[c.length - 1]![1]])).toEqual([
    [0, 1],
    [3, 6],
    [7, 9],
  ]);
});

test.each([[[]], [[2, 0]], [[-1]], [[Number.NaN]]])(
  'the pattern %j is refused rather than looping',
  (pattern) => {
    expect(() => convertDottedPath(new SFPath().moveTo(0, 0).lineTo(5, 0), pattern)).toThrow(RangeError);
  },
);

test('curves are measured along their length', () => {
  // A quarter circle of radius 10 as a cubic is about 15.7 long.
  const k = 0.5523 * 10;
  const arc = new SFPath().moveTo(10, 0).cubicTo(10, k, k, 10, 0, 10);
  const dashes = convertDottedPath(arc, [5, 5]);
  expect(dashes.contours).toHaveLength(2);
  expect(dashes.toSvgPathData().startsWith('M10 0 L')).toBe(true);
});
