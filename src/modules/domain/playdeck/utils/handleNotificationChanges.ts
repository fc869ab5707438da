import { DSToast } from '@design/components/feedback/DSToast';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import type {
  IVlNotificationsEntity,
  VlNotificationsEntityMulti,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import {
  trackNotificationEventBell,
  trackNotificationEventSnackBar,
} from '@modules/common/notifications/trackNotificationEvents';
import {
  NOTIFICATIONS_LIMIT,
  VlNotificationsModal,
} from '@modules/common/notifications/VlNotificationsModal';
import { VlNotificationsModalProps } from '@modules/common/notifications/VlNotificationsModalProps';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { PN_NEWS_KEY, PN_SCORES_KEY } from '@modules/common/notifications/vlNotificationsStoredValue';
import { SFAppPermission } from '@support/app/SFAppPermission';

export interface VlNotificationChangesRequest {
  readonly service: VlNotificationsService;
  /** What one tap follows when nothing is followed yet. */
  readonly entity: VlNotificationsEntityMulti;
  readonly subscribed: boolean;
  /** Runs after a follow, and whenever the preference sheet closes. */
  readonly onChange: () => void;
  /** What the preference sheet offers. */
  readonly entities: readonly IVlNotificationsEntity[];
  readonly getViewContext: () => DSViewContext | null;
  readonly pageName: string;
  readonly entityType: IVlNotificationsEntityType;
  readonly app: Pick<VlAppContext, 'notificationsEnabled' | 'askPermission'>;
  readonly analytics: IVlAnalyticsService;
  readonly translate: DSContext['getTranslation'];
}

async function storedLists(service: VlNotificationsService): Promise<string> {
  const [scores, news] = await Promise.all([
    service.getPreferences(PN_SCORES_KEY),
    service.getPreferences(PN_NEWS_KEY),
  ]);
  return JSON.stringify([scores, news]);
}

function openSheet(request: VlNotificationChangesRequest, view: DSViewContext, before: string | null): void {
  const { service } = request;
  void VlNotificationsModal.showModal(
    view,
    new VlNotificationsModalProps({
      entities: request.entities,
      entityType: request.entityType,
      onClose: () => {
        void (async () => {
          // A follow made elsewhere or expired options change the bell too, so always re-check.
          if ((await storedLists(service)) !== (before ?? '')) {
            DSToast.showDSToast(view, 'Your changes have been saved');
          }
          request.onChange();
        })();
      },
    }),
  );
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * The shared follow bell: asks for the permission while notifications are off; a followed entity
 * opens the preference sheet; else it follows the entity's options, or warns at the limit.
 */
export async function handleNotificationChanges(request: VlNotificationChangesRequest): Promise<void> {
  const { service, entity, entityType, translate } = request;
  if (!request.app.notificationsEnabled) {
    await request.app.askPermission(SFAppPermission.NOTIFICATIONS);
    return;
  }
  if (request.subscribed) {
    const before = await storedLists(service);
    const view = request.getViewContext();
    if (view !== null) openSheet(request, view, before);
    return;
  }
  const count = (await service.getSubscribeCount()).get(entityType) ?? 0;
  const view = request.getViewContext();
  if (count >= NOTIFICATIONS_LIMIT) {
    if (view !== null) void VlNotificationsModal.showWarningModal(view, entityType);
    return;
  }
  // Awaited, so the status check that follows reads the new follow rather than racing it.
  await service.addPreferences(entity.options);
  request.onChange();
  trackNotificationEventBell(request.analytics, request.pageName, entity.title, entityType);
  if (view === null) return;
  const message =
    entityType === IVlNotificationsEntityType.MATCH
      ? translate({
          langKey: 'cm_notification_match_update_turned_on',
          defaultValue: 'Match updates turned on.\nTap here to set team or series updates.',
        })
      : translate({
          langKey: 'update_turned_on',
          defaultValue: '{{TYPE}} update turned on',
          params: { TYPE: capitalised(entityType.typeWord) },
        });
  DSToast.showDSToast(view, message, {
    action: translate({ langKey: 'cm_edit', defaultValue: 'Edit' }),
    onAction: () => {
      trackNotificationEventSnackBar(request.analytics, entityType);
      void storedLists(service).then((before) => openSheet(request, view, before));
    },
  });
}
