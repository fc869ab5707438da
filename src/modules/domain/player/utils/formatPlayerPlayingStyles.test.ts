import { formatPlayerPlayingStyles } from './formatPlayerPlayingStyles';

test.each([
  [
    'several styles of several words',
    ['right hand bat', 'right-arm offbreak'],
    'Right Hand Bat Right-arm Offbreak',
  ],
  ['a doubled blank kept', ['left  hand bat'], 'Left  Hand Bat'],
  ['none', [], ''],
])('playing styles: %s', (_name, styles, expected) => {
  expect(formatPlayerPlayingStyles(styles)).toBe(expected);
});
