import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';

const AD: VlAdPage = vlAdPageOf({
  adUnitPath: 'app/push-notifications',
  attributes: [],
  videoAdUnitPath: 'push-notifications',
  videoSiteSection: 'kelt:velmora:push-notifications',
});

/** The inbox's ad description: the standard slots and no key-values of its own. */
export function getPushNotificationsPageAd(): VlAdPage {
  return AD;
}
