/*
 * Checks the two address helpers with tables of inputs and results: one sets the theme on the
 * assistant's address, the other lets through just http(s) addresses and site paths.
 */
import { describe, expect, test } from 'vitest';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { vlAppAssistantAddress } from './vlAppAssistantAddress';
import { vlAppQuilloPageAddress } from './vlAppQuilloPageAddress';

describe('vlAppQuilloPageAddress', () => {
  // The second row starts with mode=light and ends with a single mode=dark: an existing value is
  // replaced, not repeated.
  test.each([
    ['https://ask.test/chat?x=1', DSThemeType.DARK, 'https://ask.test/chat?x=1&mode=dark'],
    ['https://ask.test/chat?mode=light', DSThemeType.DARK, 'https://ask.test/chat?mode=dark'],
    ['https://ask.test/chat', DSThemeType.LIGHT, 'https://ask.test/chat?mode=light'],
  ])('%s in %s loads %s', (url, theme, expected) => {
    expect(vlAppQuilloPageAddress(url, theme)).toBe(expected);
  });
});

describe('vlAppAssistantAddress', () => {
  const site = 'https://www.site.test';
  // Input is trimmed before it is judged, and text that can't be parsed as a URL, such as 5d3a11,
  // gives null instead of throwing.
  test.each([
    ['https://ask.test/i/1', 'https://ask.test/i/1'],
    ['http://ask.test/i/1', 'http://ask.test/i/1'],
    ['/ask/insight/1?x=1', 'https://www.site.test/ask/insight/1?x=1'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.test/x', null],
    ['5d3a11', null],
    ['', null],
  ])('%j opens %j', (hash, expected) => {
    expect(vlAppAssistantAddress(hash, site)).toBe(expected);
  });
});
