import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';

const PAGE = vlAdPageOf({
  adUnitPath: 'podcasts',
  attributes: [
    ['kvpt', 'podcastshome'],
    ['kvsite', 'podcasts'],
  ],
  videoAdUnitPath: 'podcasts',
  videoSiteSection: 'kelt:velmora:podcasts',
});

/** The ad description of the podcast index section. */
export function getAudioIndexPageAd(): VlAdPage {
  return PAGE;
}
