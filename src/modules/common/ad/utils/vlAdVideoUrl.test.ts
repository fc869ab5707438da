import { describe, expect, it } from 'vitest';
import { VlAdPageVideo } from '../ad/VlAdPageVideo';
import { VlPageExtras } from '../ad/VlPageExtras';
import { vlAdVideoUrl } from './vlAdVideoUrl';

const video = new VlAdPageVideo('game', 'sec');
const QUERY = '?VIDEO_AD_UNIT_PATH=game&VIDEO_SITE_SECTION=sec&matchId=7';
const SITE = 'https://www.site.test';

describe('a video link under the site base', () => {
  it.each([
    [
      'a whole URL keeps its host',
      SITE,
      'https://v.example.org/w/1?a=1#t',
      `https://v.example.org/w/1${QUERY}`,
    ],
    ['a site path goes on the site base', SITE, '/video/12?a=1#t', `${SITE}/video/12${QUERY}`],
    ['a relative text without a slash stays', SITE, 'video/12', 'video/12'],
    ['an empty text stays', SITE, '', ''],
    ['a text that is no URL stays', SITE, 'http://', 'http://'],
    [
      'an invalid base leaves a whole URL alone',
      'no base',
      'https://v.example.org/w/1',
      `https://v.example.org/w/1${QUERY}`,
    ],
    ['an invalid base gives a site path back as it is', 'no base', '/video/12', '/video/12'],
    ['an empty base gives a site path back as it is', '', '/video/12', '/video/12'],
  ])('%s', (_, base, url, expected) => {
    expect(vlAdVideoUrl(url, video, new VlPageExtras({ matchId: 7 }), base)).toBe(expected);
  });
});
