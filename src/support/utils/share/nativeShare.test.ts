import { nativeShare, nativeShareWithWidget } from './nativeShare';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function stubShare(share: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  const shareFn = vi.fn(share);
  Object.defineProperty(navigator, 'share', { value: shareFn, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare && vi.fn(canShare), configurable: true });
  return shareFn;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  vi.useRealTimers();
});

describe('nativeShare', () => {
  test('shares text and title without waiting for the sheet', async () => {
    const share = stubShare(() => new Promise(() => {}));
    expect(await nativeShare('Score 120/3', { title: 'Match' })).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'Score 120/3', title: 'Match' });
  });

  test('with neither text nor picture nothing is shared', async () => {
    const share = stubShare(() => Promise.resolve());
    expect(await nativeShare(null)).toBe(true);
    expect(share).not.toHaveBeenCalled();
  });

  test('without a share sheet nothing is shared and the answer is true', async () => {
    expect(await nativeShare('x', { bytes: png })).toBe(true);
  });

  test('a dismissed text sheet is no unhandled failure', async () => {
    stubShare(() => Promise.reject(new DOMException('cancel', 'AbortError')));
    expect(await nativeShare('x')).toBe(true);
  });

  test('a picture goes as a PNG file when the platform can share it', async () => {
    const share = stubShare(
      () => Promise.resolve(),
      () => true,
    );
    expect(await nativeShare('link', { bytes: png, fileName: 'card' })).toBe(true);
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe('link');
    const file = data.files![0]!;
    expect([file.name, file.type]).toEqual(['card.png', 'image/png']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
  });

  test('the same file name shares the new picture each time', async () => {
    const share = stubShare(
      () => Promise.resolve(),
      () => true,
    );
    await nativeShare('a', { bytes: new Uint8Array([1]), fileName: 'card' });
    await nativeShare('a', { bytes: new Uint8Array([2]), fileName: 'card' });
    const second = share.mock.calls[1]![0].files![0]!;
    expect(new Uint8Array(await second.arrayBuffer())).toEqual(new Uint8Array([2]));
  });

  test.each([
    ['dismissed', new DOMException('cancel', 'AbortError'), false],
    ['failing', new DOMException('no activation', 'NotAllowedError'), true],
  ])('a %s picture share answers %s', async (_name, error, answer) => {
    stubShare(
      () => Promise.reject(error),
      () => true,
    );
    expect(await nativeShare('x', { bytes: png })).toBe(answer);
  });

  test('files the platform refuses fall back to the text', async () => {
    const share = stubShare(
      () => Promise.resolve(),
      () => false,
    );
    expect(await nativeShare('link', { bytes: png })).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'link' });
  });
});

describe('nativeShareWithWidget', () => {
  test('waits 500 ms, captures at ratio 3 and shares the picture', async () => {
    vi.useFakeTimers();
    const share = stubShare(
      () => Promise.resolve(),
      () => true,
    );
    const capture = vi.fn(() => Promise.resolve(png));
    const element = document.createElement('div');
    const done = nativeShareWithWidget('story', 'https://s/x', { current: element }, capture);
    await vi.advanceTimersByTimeAsync(499);
    expect(capture).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(capture).toHaveBeenCalledWith(element, 3.0);
    expect(share.mock.calls[0]![0].files![0]!.name).toBe('story.png');
  });

  test.each([
    ['no view under the key', null, () => Promise.resolve(png)],
    ['a capture with nothing', document.createElement('div'), () => Promise.resolve(null)],
    ['a failing capture', document.createElement('div'), () => Promise.reject(new Error('x'))],
  ])('%s shares the text alone', async (_name, element, capture) => {
    vi.useFakeTimers();
    const share = stubShare(
      () => Promise.resolve(),
      () => true,
    );
    const done = nativeShareWithWidget('story', 'link', { current: element }, capture);
    await vi.advanceTimersByTimeAsync(500);
    expect(await done).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'link' });
  });
});
