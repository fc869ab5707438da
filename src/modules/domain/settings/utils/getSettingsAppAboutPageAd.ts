import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';

const AD: VlAdPage = vlAdPageOf({
  adUnitPath: 'settings/appabout',
  attributes: [],
  videoAdUnitPath: 'appabout',
  videoSiteSection: 'kelt:velmora:appabout',
});

/** The about page's ad description: the standard slots and no key-values of its own. */
export function getSettingsAppAboutPageAd(): VlAdPage {
  return AD;
}
