/*
 * Holds `quoteJson` and `realJson` to the results of `JSON.stringify` and `String`, which serve as
 * the reference. Each test first runs random input, weighted towards characters and values where a
 * shortcut could part from the built-in, then a fixed list of edge cases that is the same in every
 * run.
 */
import fc from 'fast-check';
import { quoteJson, realJson } from './JsonText';

// The writer's own quoting and real texts take shortcuts; each must give exactly what the
// built-ins give.

const awkward = fc.constantFrom(
  '"',
  '\\',
  'a',
  ' ',
  '\n',
  '\t',
  '\u0001',
  '\u001f',
  'é',
  '😀',
  '\ud800',
  '\udfff',
  '\u007f',
  '\u2028',
  '\u2029',
  '\ufeff',
);

test('a text is quoted exactly as JSON.stringify quotes it', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.string({ unit: awkward }),
        fc.string({ unit: 'binary' }),
        fc.string(),
        // Long texts take another path.
        fc.string({
          unit: fc.oneof({ weight: 30, arbitrary: fc.constant('a') }, awkward),
          minLength: 90,
          maxLength: 200,
        }),
      ),
      (s) => {
        expect(quoteJson(s)).toBe(JSON.stringify(s));
      },
    ),
    { numRuns: 3000 },
  );
  for (const s of ['', '"', '\\', '""', '\\\\"', 'say "hi"\\', '<a href="/x">y</a>', 'a\nb"c'])
    expect(quoteJson(s)).toBe(JSON.stringify(s));
});

test('a real with a fraction is written as its shortest text', () => {
  const thousandths = fc
    .tuple(fc.integer({ min: -2_000_000_000, max: 2_000_000_000 }), fc.integer({ min: 1, max: 999 }))
    .chain(([whole, part]) =>
      fc.constantFrom(whole + part / 1000, whole - part / 1000, (whole * 1000 + part) / 1000),
    );
  // Values up to 1e10 fall on both sides of the 1e9 bound in `shortDecimal`, so its own text and
  // the fallback to `String` are both exercised.
  const near = fc.double({ min: 0, max: 1e10, noNaN: true }).map((d) => Math.round(d * 1000) / 1000);
  fc.assert(
    fc.property(fc.oneof(thousandths, near, fc.double({ noNaN: true, noDefaultInfinity: true })), (x) => {
      // Whole values are skipped because `realJson` gives them ".0": 3 becomes "3.0", where
      // `String` gives "3".
      fc.pre(!Number.isInteger(x));
      expect(realJson(x)).toBe(String(x));
      expect(Number(realJson(x))).toBe(x);
    }),
    { numRuns: 5000 },
  );
  for (const x of [
    0.001,
    0.999,
    -0.5,
    12.03,
    999999999.999,
    -999999999.999,
    999999999.9995,
    1000000000.5,
    1e-7,
    0.1 + 0.2,
    1.0005,
    2.675,
    -2.675,
    1.005,
    -0.001,
    4.35 * 100,
    5e-324,
  ])
    expect(realJson(x)).toBe(String(x));
});
