/*
 * Checks the two story address helpers with tables of input and expected text. The first table
 * covers the language prefixes, including languages that get none, and the encoding of a slug; the
 * second covers where the added query pair goes.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getStoryHomeUrl } from './getStoryHomeUrl';
import { withVlPlatformNative } from './withVlPlatformNative';

describe('getStoryHomeUrl', () => {
  it.each([
    [VlLanguageCodeType.ENGLISH, 'a-b', '/story/a-b-12'],
    [VlLanguageCodeType.UNDEFINED, 'a-b', '/story/a-b-12'],
    [VlLanguageCodeType.HINDI, 'a-b', '/hindi/story/a-b-12'],
    [VlLanguageCodeType.TAMIL, 'a-b', '/tamil/story/a-b-12'],
    [VlLanguageCodeType.KANNADA, 'a-b', '/kannada/story/a-b-12'],
    // A slug from a record cannot leave its path segment or start a query.
    [VlLanguageCodeType.ENGLISH, '../x?y=1#z', '/story/..%2Fx%3Fy%3D1%23z-12'],
  ])('%s %j gives %s', (language, slug, url) => {
    expect(getStoryHomeUrl({ language, slug, objectId: 12 })).toBe(url);
  });
});

// The joining sign depends on the address: "?" when it has no query, "&" after an existing one,
// nothing after a bare "?". A fragment stays last.
describe('withVlPlatformNative', () => {
  it.each([
    ['/story/a-b-12', '/story/a-b-12?vl-platform=native'],
    ['/story/a-b-12?ref=x', '/story/a-b-12?ref=x&vl-platform=native'],
    ['/story/a-b-12?', '/story/a-b-12?vl-platform=native'],
    ['/story/a-b-12#top', '/story/a-b-12?vl-platform=native#top'],
  ])('%s gives %s', (url, expected) => {
    expect(withVlPlatformNative(url)).toBe(expected);
  });
});
