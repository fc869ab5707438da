import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';

const AD: VlAdPage = vlAdPageOf({
  adUnitPath: 'settings/notifications',
  attributes: [],
  videoAdUnitPath: 'notifications',
  videoSiteSection: 'kelt:velmora:notifications',
});

/** The notification settings page's ad description: the standard slots, no key-values. */
export function getSettingsNotificationsPageAd(): VlAdPage {
  return AD;
}
