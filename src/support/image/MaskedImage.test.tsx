import { cssUrl, maskedImageLayout } from './MaskedImage';

test('a source cannot break out of the CSS url', () => {
  expect(cssUrl('https://x/a.png')).toBe('url("https://x/a.png")');
  expect(cssUrl('https://x/a.png"); background: red; ("\\\n')).toBe(
    'url("https://x/a.png%22); background: red; (%22%5C%0A")',
  );
});

test('layout scales to twice the cover of the mask', () => {
  expect(maskedImageLayout({ width: 100, height: 100 }, { width: 50, height: 200 })).toEqual({
    width: 200,
    height: 800,
    x: -100 / 1.9,
    y: -700 / 1.9,
  });
});
