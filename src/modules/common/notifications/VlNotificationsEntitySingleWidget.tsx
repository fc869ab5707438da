import { useMemo } from 'react';
import { DSToggle } from '@design/components/entry/DSToggle';
import { DSText } from '@design/components/general/DSText';
import { dsHtmlToPlainText } from '@design/components/general/dsHtml';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { trackNotificationEventPage } from './trackNotificationEvents';
import { PN_BREAKING_NEWS_KEY } from './vlAppNotificationsEntities';
import { VlNotificationAction } from './VlNotificationAction';
import type { VlNotificationsEntitySingleWidgetProps } from './VlNotificationsEntitySingleWidgetProps';

export interface VlNotificationsEntitySingleWidgetViewProps {
  readonly props: VlNotificationsEntitySingleWidgetProps;
}

/** One app-wide switch: its HTML title and a toggle. */
export function VlNotificationsEntitySingleWidget({ props }: VlNotificationsEntitySingleWidgetViewProps) {
  const analytics = useVlAppService('analyticsService');
  const { entity, isSelected, onChange } = props;
  // The toggle is named by the title's words, without its markup.
  const name = useMemo(() => dsHtmlToPlainText(entity.title), [entity.title]);
  const change = (value: boolean) => {
    onChange(value);
    trackNotificationEventPage(
      analytics,
      value ? VlNotificationAction.TOGGLE_ON : VlNotificationAction.TOGGLE_OFF,
      {
        section: entity.storageKey.includes(PN_BREAKING_NEWS_KEY)
          ? VlNotificationAction.BREAKING_NEWS
          : VlNotificationAction.EDITION_VIEW,
      },
    );
  };
  return (
    <div
      data-testid={`notifications-single-${entity.storageKey}`}
      style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minWidth: 0 }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={new DSTextNode(entity.title, { type: DSTextType.HTML })}
        />
      </div>
      <DSToggle ariaLabel={name} valueLink={{ value: () => isSelected, setValue: change }} />
    </div>
  );
}
