import type { ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlAppViewModel } from '../viewmodel/VlAppViewModel';
import {
  getVlPushNotificationViewModelKey,
  VL_PUSH_NOTIFICATION_VIEW_MODEL,
  VlPushNotificationViewModelProps,
  vlPushNotificationStateType,
  type VlPushNotification,
  type VlPushNotificationScreenData,
  type VlPushNotificationViewModelCommand,
} from '../viewmodel/VlPushNotificationViewModel';

/** The badge's text: none without unread notifications, the count up to 99, then "99+". */
export function getVlAppHeaderBadgeText(notifications: readonly VlPushNotification[] | null): string | null {
  const unread = (notifications ?? []).filter((n) => n.isRead !== true).length;
  if (unread === 0) return null;
  return unread > 99 ? '99+' : String(unread);
}

export interface VlAppHeaderNotificationBadgeProps {
  /** The bell glyph the badge sits on. */
  readonly icon: ReactNode;
  readonly lang: VlLanguageCodeType;
}

function Badge({ icon, text }: { icon: ReactNode; text: string | null }) {
  const { theme } = DSProvider.of();
  return (
    <span style={{ position: 'relative', display: 'flex' }}>
      {icon}
      {text !== null && (
        <span
          data-testid="header-notification-badge"
          style={{
            position: 'absolute',
            top: -6,
            // Anchored at its right, so "99+" grows over the bell and stays inside the tap area.
            right: -8,
            minWidth: 18,
            height: 18,
            boxSizing: 'border-box',
            padding: `0 ${theme.space.space4}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: theme.borderRadius.radiusFull,
            backgroundColor: dsColorToCss(theme.color.rawRed),
            pointerEvents: 'none',
          }}
        >
          <DSText
            variant={DSTextVariantType.BADGE2}
            node={new DSTextNode(text, { color: theme.color.rawWhite, lineCount: 1 })}
          />
        </span>
      )}
    </span>
  );
}

/**
 * The bell with the count of unread notifications, bound to the inbox's host view model under
 * the inbox's props and key, so it empties when the host reports them read.
 */
export function VlAppHeaderNotificationBadge({ icon, lang }: VlAppHeaderNotificationBadgeProps) {
  const props = new VlPushNotificationViewModelProps({ lang });
  return (
    <VlAppViewModel<
      VlPushNotificationViewModelProps,
      VlPushNotificationScreenData,
      VlPushNotificationViewModelCommand
    >
      viewModelName={VL_PUSH_NOTIFICATION_VIEW_MODEL}
      viewModelKey={getVlPushNotificationViewModelKey(props)}
      props={props}
      stateType={vlPushNotificationStateType}
      builder={(state) => <Badge icon={icon} text={getVlAppHeaderBadgeText(state?.data ?? null)} />}
    />
  );
}
