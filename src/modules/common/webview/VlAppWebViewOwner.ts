import type { DSContext } from '@design/core/provider/DSContext';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';
import type { VlAppHost } from '@modules/common/app/viewmodel/VlAppHost';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';

/**
 * What a web view reads of the view tree it sits in, read afresh at every use (the contexts
 * change while the page is shown).
 */
export interface VlAppWebViewOwner {
  readonly app: Pick<
    VlAppContext,
    | 'theme'
    | 'appBuildInfo'
    | 'notificationsEnabled'
    | 'edition'
    | 'countryEdition'
    | 'askPermission'
    | 'updateTheme'
  >;
  readonly ds: Pick<DSContext, 'navigate' | 'navigateBack'>;
  readonly appConfig: VlAppUrlSettings;
  readonly appHost: Pick<
    VlAppHost,
    'pushComscoreView' | 'updatePinningPreferencesAsString' | 'getPinningPreferences'
  >;
  readonly notificationService: Pick<
    VlNotificationsService,
    'setPreference' | 'setPreferences' | 'getPreference' | 'getPreferences'
  >;
}

/** Reads the owner at the moment of use. */
export type VlAppWebViewOwnerRef = () => VlAppWebViewOwner;
