import {
  appendBaseUrl,
  duplicate,
  encodeQueryParameters,
  getUrlQueryParams,
  isMainPageUrl,
  prepareUrlWithParams,
} from './UrlParsing';
import { applyQueryParams } from './applyQueryParams';
import { getIdFromYoutubeUrl } from './getIdFromYoutubeUrl';

const config = { siteBaseUrl: 'https://site.example' };

test.each([
  ['/series/abc', 'https://site.example/series/abc'],
  ['https://other.example/x', 'https://other.example/x'],
  ['series/abc', 'series/abc'],
  ['', ''],
])('appendBaseUrl(%j) is %j', (url, expected) => {
  expect(appendBaseUrl(config, url)).toBe(expected);
});

test('encodeQueryParameters keeps map order and encodes both sides', () => {
  expect(
    encodeQueryParameters(
      new Map([
        ['b', '1'],
        ['a b', 'x&y=z'],
      ]),
    ),
  ).toBe('b=1&a%20b=x%26y%3Dz');
  expect(encodeQueryParameters({})).toBe('');
});

test('getUrlQueryParams decodes', () => {
  expect([...getUrlQueryParams('https://h/p?a=1&b=x%20y#f')]).toEqual([
    ['a', '1'],
    ['b', 'x y'],
  ]);
  expect(getUrlQueryParams('/p').size).toBe(0);
});

test.each([
  ['an empty map leaves the text as written', 'HTTPS://H/p?b=2&a=1', {}, 'HTTPS://H/p?b=2&a=1'],
  ['merges, the map wins', 'https://h/p?a=1&b=2#top', { b: '9', c: '3' }, 'https://h/p?a=1&b=9&c=3#top'],
  ['works on a relative URL', '/en/matches', { tab: 'live' }, '/en/matches?tab=live'],
])('applyQueryParams %s', (_name, url, params, expected) => {
  expect(applyQueryParams(url, params)).toBe(expected);
});

test.each([
  [
    'replaces the query and drops the fragment',
    'https://u:p@h:8080/p?a=1#f',
    { b: '2' },
    'https://u:p@h:8080/p?b=2',
  ],
  ['an empty map leaves no query', 'https://h/p?a=1', {}, 'https://h/p'],
  ['a relative URL', '/ads/v?x=1#y', { z: '1 2' }, '/ads/v?z=1%202'],
])('prepareUrlWithParams %s', (_name, url, params, expected) => {
  expect(prepareUrlWithParams(url, params)).toBe(expected);
});

test('duplicate keeps scheme, user, host, port and path', () => {
  const out = duplicate(new URL('https://u:p@h:8080/a/b?q=1#f'), { k: 'v' });
  expect(out.href).toBe('https://u:p@h:8080/a/b?k=v');
});

test.each([
  ['https://www.youtube.com/watch?v=abc123&t=4', 'abc123'],
  ['https://youtu.be/abc123?t=30', 'abc123?t=30'],
  ['https://example.com/video/1', null],
  ['not a url', null],
])('getIdFromYoutubeUrl(%j) is %j', (url, expected) => {
  expect(getIdFromYoutubeUrl(url)).toBe(expected);
});

test.each([
  ['https://site.example/live', true],
  ['http://site.example/', true],
  ['https://ads.example/click?adurl=https://x', false],
  ['https://ads.example/adurl/x', false],
  ['about:blank', false],
  ['data:text/html,hi', false],
  ['javascript:alert(1)', false],
  ['/live-cricket-score', false],
])('main-page URL %s: %s', (url, main) => {
  expect(isMainPageUrl(url)).toBe(main);
});
