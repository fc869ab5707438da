import { copyToClipboard } from './copyToClipboard';

afterEach(() => vi.unstubAllGlobals());

test.each([
  ['the write works', { clipboard: { writeText: async () => {} } }, true],
  [
    'the page may not write',
    { clipboard: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) } },
    false,
  ],
  ['there is no clipboard', {}, false],
])('%s', async (_name, nav, worked) => {
  vi.stubGlobal('navigator', nav);
  expect(await copyToClipboard('IND 182/4')).toBe(worked);
});
