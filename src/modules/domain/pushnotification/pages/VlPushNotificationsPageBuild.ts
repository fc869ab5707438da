import type { DSContext } from '@design/core/provider/DSContext';
import type { DSTheme } from '@design/core/provider/DSTheme';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';

type Translate = DSContext['getTranslation'];

/** What a content build reads besides the list. */
export interface VlPushNotificationsPageBuild {
  readonly theme: DSTheme;
  readonly translate: Translate;
  readonly settings: VlAppUrlSettings;
}
