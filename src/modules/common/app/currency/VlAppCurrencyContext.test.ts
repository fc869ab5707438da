import { getDefaultCurrency, VlAppCurrencyContext } from './VlAppCurrencyContext';
import { VlCurrencyType, VlCurrencyTypeValues } from './VlCurrencyType';

const { RUPEE, DOLLAR } = VlCurrencyType;

/** A context and the number of times its listeners were told. */
function counted(currency: VlCurrencyType) {
  const context = new VlAppCurrencyContext(currency);
  const seen = { count: 0 };
  context.subscribe(() => (seen.count += 1));
  return { context, seen };
}

test('the two currencies: unit sizes, labels and text forms', () => {
  expect(VlCurrencyTypeValues.map((c) => [String(c), c.unitSize, c.unitLabel])).toEqual([
    ['VlCurrencyType.RUPEE', 10_000_000, 'Cr'],
    ['VlCurrencyType.DOLLAR', 1_000_000, 'Mn'],
  ]);
});

test.each([
  ['in', RUPEE],
  ['IN', DOLLAR],
  ['pk', DOLLAR],
  ['', DOLLAR],
])('the default currency of country %j is %s', (country, currency) => {
  expect(getDefaultCurrency({ country })).toBe(currency);
});

describe('convertAndFormat', () => {
  test.each<[string, VlCurrencyType, number | null, boolean, number, string]>([
    ['rupees in crores', RUPEE, null, false, 152_500_000, '15.25'],
    ['with the unit', RUPEE, null, true, 152_500_000, '15.25 Cr'],
    ['one crore', RUPEE, null, false, 10_000_000, '1.00'],
    ['half a crore', RUPEE, null, false, 5_000_000, '0.50'],
    ['a dollar rate has no effect on rupees', RUPEE, 83, true, 10_000_000, '1.00 Cr'],
    ['dollars at 83', DOLLAR, 83, true, 152_500_000, '1.84 Mn'],
    ['dollars without a rate: millions of the amount', DOLLAR, null, true, 2_500_000, '2.50 Mn'],
    ['a tie that is exact in binary rounds away from zero', RUPEE, null, false, 1_250_000, '0.13'],
    ['1.005 lies below the half as a binary number', RUPEE, null, false, 10_050_000, '1.00'],
    ['a negative tie rounds away from zero too', RUPEE, null, false, -1_250_000, '-0.13'],
    ['no grouping separators', RUPEE, null, false, 123_456_789_000_000, '12345678.90'],
  ])('%s', (_, currency, rate, unit, amount, text) => {
    const context = new VlAppCurrencyContext(currency);
    if (rate !== null) context.addOrUpdateConversion(rate);
    expect(context.convertAndFormat(unit, amount)).toBe(text);
  });

  test('convertToCurrent divides by the current rate, 1 when there is none', () => {
    const context = new VlAppCurrencyContext(DOLLAR);
    expect(context.convertToCurrent(830)).toBe(830);
    context.addOrUpdateConversion(83);
    expect(context.convertToCurrent(830)).toBeCloseTo(10, 12);
    context.updateCurrency(RUPEE);
    expect(context.convertToCurrent(830)).toBe(830);
  });
});

describe('changes and listeners', () => {
  test('the same rate twice notifies once; a new one again; the rate reads back, 1 before any', () => {
    const { context, seen } = counted(DOLLAR);
    expect(context.getCurrencyConversion()).toBe(1);
    context.addOrUpdateConversion(83);
    context.addOrUpdateConversion(83);
    expect(seen.count).toBe(1);
    context.addOrUpdateConversion(83.5);
    expect(seen.count).toBe(2);
    expect(context.getCurrencyConversion()).toBe(83.5);
    expect([...context.conversionRates.keys()]).toEqual([DOLLAR]);
  });

  test('switching to the current currency says nothing; another one is current when listeners run', () => {
    const { context, seen } = counted(RUPEE);
    context.updateCurrency(RUPEE);
    expect(seen.count).toBe(0);
    let during: VlCurrencyType | null = null;
    context.subscribe(() => (during = context.currency));
    context.updateCurrency(DOLLAR);
    expect(seen.count).toBe(1);
    expect(during).toBe(DOLLAR);
  });

  test('an unsubscribed listener hears nothing more', () => {
    const context = new VlAppCurrencyContext(RUPEE);
    const listener = vi.fn();
    const unsubscribe = context.subscribe(listener);
    context.updateCurrency(DOLLAR);
    unsubscribe();
    context.updateCurrency(RUPEE);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
