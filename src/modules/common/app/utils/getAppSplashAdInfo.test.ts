import { VlAppSplashAdInfo } from '@modules/common/ad/VlAppSplashAdInfo';
import { initializeMappers } from '@modules/initializeMappers';
import { getAppSplashAdInfo } from './getAppSplashAdInfo';

beforeAll(() => initializeMappers());

// 1 May 2026, 12:00 local time.
const NOW = new Date(2026, 4, 1, 12, 0, 0, 0).getTime();

const entry = (fields: Record<string, unknown>) => ({
  imageUrl: { mdpi: 'https://img.test/m.png', xhdpi: 'https://img.test/x.png' },
  targetUrl: '/series/ipl-2026-1510719',
  startAt: '2026-05-01T00:00:00',
  endAt: '2026-05-02T00:00:00',
  ...fields,
});

const source = (value: unknown) => ({
  getString: (key: string) => {
    expect(key).toBe('app_ad_splash_screen_list');
    return value === undefined ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
  },
});

const ad = (imageUrl: string, duration: number, targetUrl: string | null) =>
  new VlAppSplashAdInfo({ imageUrl, duration, targetUrl });

test.each<[string, unknown, VlAppSplashAdInfo | undefined]>([
  ['no remote value', undefined, undefined],
  ['an empty text', '', undefined],
  ['a text that is not JSON', '[{', undefined],
  ['an entry missing its dates', [{ imageUrl: {} }], undefined],
  ['no entry due', [entry({ startAt: '2026-05-02T00:00:00', endAt: '2026-05-03T00:00:00' })], undefined],
  ['the due entry without a target', [entry({ targetUrl: null })], undefined],
  ['the due entry without an "mdpi" image', [entry({ imageUrl: { xhdpi: 'x' } })], undefined],
  [
    'a due entry',
    [entry({ duration: 3500 })],
    ad('https://img.test/m.png', 3500, '/series/ipl-2026-1510719'),
  ],
  ['no duration: 2000 ms', [entry({})], ad('https://img.test/m.png', 2000, '/series/ipl-2026-1510719')],
  [
    'the target "https://": not tappable',
    [entry({ targetUrl: 'https://' })],
    ad('https://img.test/m.png', 2000, null),
  ],
  [
    'two due entries: the first wins',
    [entry({ imageUrl: { mdpi: 'first' } }), entry({ imageUrl: { mdpi: 'second' } })],
    ad('first', 2000, '/series/ipl-2026-1510719'),
  ],
  [
    'an entry whose dates do not parse is passed over',
    [entry({ startAt: 'soon', imageUrl: { mdpi: 'bad' } }), entry({ imageUrl: { mdpi: 'good' } })],
    ad('good', 2000, '/series/ipl-2026-1510719'),
  ],
  [
    'a zone in the dates is that instant',
    [entry({ startAt: '2026-04-30T00:00:00Z', endAt: '2026-05-30T00:00:00+05:30' })],
    ad('https://img.test/m.png', 2000, '/series/ipl-2026-1510719'),
  ],
])('%s', async (_case, value, expected) => {
  expect(await getAppSplashAdInfo(source(value), () => NOW)).toEqual(expected);
});

test('both ends are included, compared in whole milliseconds', async () => {
  const at = (startAt: string, endAt: string, now: number) =>
    getAppSplashAdInfo(source([entry({ startAt, endAt })]), () => now);
  expect(await at('2026-05-01T11:00:00', '2026-05-01T12:00:00.000', NOW)).toBeDefined();
  expect(await at('2026-05-01T11:00:00', '2026-05-01T12:00:00.000', NOW + 0.7)).toBeDefined();
  expect(await at('2026-05-01T12:00:00.001', '2026-05-01T13:00:00', NOW)).toBeUndefined();
  expect(await at('2026-05-01T12:00:00', '2026-05-01T13:00:00', NOW)).toBeDefined();
});

test('a failing remote configuration means no ad', async () => {
  const failing = {
    getString: () => {
      throw new Error('down');
    },
  };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  expect(await getAppSplashAdInfo(failing, () => NOW)).toBeUndefined();
});
