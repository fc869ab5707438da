import { AppEnv } from '@support/app/AppEnv';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';
import { getPushNotificationLink } from './getPushNotificationLink';

const settings: VlAppUrlSettings = {
  env: AppEnv.PROD,
  siteBaseUrl: 'https://www.site.example',
  publicSiteBaseUrl: 'https://www.public.example',
  gamesPartnerHost: '',
  remoteConfig: { getString: () => undefined },
};

test.each([
  // The site's own hosts, with or without "www." and their subdomains: the path, query and fragment.
  ['https://www.site.example/series/a-1/b-2/live-cricket-score', '/series/a-1/b-2/live-cricket-score'],
  ['https://site.example/story/x-9?ref=push#top', '/story/x-9?ref=push#top'],
  ['http://m.site.example/hindi/story/x-9', '/hindi/story/x-9'],
  ['https://www.public.example/cricket-news', '/cricket-news'],
  // The bare site: the home route.
  ['https://www.site.example', ''],
  ['https://www.site.example/', ''],
  // Relative links stay as they are.
  ['/story/x-9', '/story/x-9'],
  ['story/x-9', 'story/x-9'],
  // Another domain and a look-alike of the site stay whole.
  ['https://www.example.org/cricket/story/x-9', 'https://www.example.org/cricket/story/x-9'],
  ['https://www.site.example.other.example/story/x-9', 'https://www.site.example.other.example/story/x-9'],
  ['https://evilsite.example/story/x-9', 'https://evilsite.example/story/x-9'],
  // Another scheme is left for navigation to refuse.
  ['javascript:alert(1)', 'javascript:alert(1)'],
  [null, ''],
])('%s opens %j', (url, link) => {
  expect(getPushNotificationLink(url, settings)).toBe(link);
});
