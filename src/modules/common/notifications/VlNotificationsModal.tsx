import { useEffect, useRef } from 'react';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { getSettingsNotificationsPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import { trackNotificationEventLimit } from './trackNotificationEvents';
import { VlNotificationAction } from './VlNotificationAction';
import { VlNotificationsEntities } from './VlNotificationsEntities';
import { VlNotificationsEntitiesProps } from './VlNotificationsEntitiesProps';
import { VlNotificationsEntityMultiWidgetType } from './VlNotificationsEntityMultiWidgetType';
import type { VlNotificationsModalProps } from './VlNotificationsModalProps';

/** The most entities of one kind a user may follow. */
export const NOTIFICATIONS_LIMIT = 40;

const LANGUAGES: Readonly<Record<DSLanguageCodeType, VlLanguageCodeType>> = {
  [DSLanguageCodeType.ENGLISH]: VlLanguageCodeType.ENGLISH,
  [DSLanguageCodeType.HINDI]: VlLanguageCodeType.HINDI,
  [DSLanguageCodeType.TAMIL]: VlLanguageCodeType.TAMIL,
  [DSLanguageCodeType.KANNADA]: VlLanguageCodeType.KANNADA,
};

function ConfigureModal({ props }: { readonly props: VlNotificationsModalProps }) {
  const { context } = DSProvider.of();
  const modal = new DSModalProps(
    new DSModalContentProps(DSModalContentSizeType.FULL, [
      // The content is at full size; the rows keep the sheet's side margins.
      <div key="entities" style={{ padding: '0 16px' }}>
        <VlNotificationsEntities
          props={
            new VlNotificationsEntitiesProps({
              entities: props.entities,
              entityType: props.entityType,
              listAllEntities: true,
              type: VlNotificationsEntityMultiWidgetType.FULL,
            })
          }
        />
      </div>,
    ]),
    props.onClose,
    {
      variant: DSModalVariantType.BOTTOM_SHEET,
      rounded: true,
      state: props.state,
      header: new DSModalHeaderProps({
        size: DSCommonHeadingSizeType.LG,
        title: new DSTextNode(
          context.getTranslation({
            langKey: 'notifications_configure',
            defaultValue: 'Configure Notifications',
          }),
        ),
        disableEndNode: true,
      }),
    },
  );
  return <DSModal props={modal} />;
}

function LimitWarning({ entityType }: { readonly entityType: IVlNotificationsEntityType }) {
  const { context } = DSProvider.of();
  const view = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  const t = (langKey: string, defaultValue: string, params?: Record<string, string>) =>
    context.getTranslation({ langKey, defaultValue, params });
  // Sent once when it shows; showWarningModal has no service of its own to send it through.
  const appeared = useRef(false);
  useEffect(() => {
    if (appeared.current) return;
    appeared.current = true;
    trackNotificationEventLimit(analytics, VlNotificationAction.POP_APPEAR);
  }, [analytics]);
  const body = t(
    'notification_warning',
    'Oops! You can turn on notifications for a maximum of  {{NUMBER}} {{TYPE}}. To subscribe to these notifications, please remove some {{TYPE}} from your list.',
    { NUMBER: String(NOTIFICATIONS_LIMIT), TYPE: entityType.value },
  );
  const close = () => {
    trackNotificationEventLimit(analytics, VlNotificationAction.POP_CLOSED);
    view.closeOwn();
  };
  const manage = () => {
    trackNotificationEventLimit(analytics, VlNotificationAction.POP_MANAGE);
    view.closeOwn();
    // A route carries no props: the kind to scroll to travels in the query.
    const url = getSettingsNotificationsPageUrl(LANGUAGES[context.languageCode]);
    context.navigate(`${url}?scrollTo=${encodeURIComponent(entityType.value)}`);
  };
  const modal = new DSModalProps(
    new DSModalContentProps(DSModalContentSizeType.MD, [
      <div key="body" data-testid="notifications-limit-body" style={{ whiteSpace: 'pre-wrap' }}>
        <DSText variant={DSTextVariantType.BODY2_REGULAR} node={new DSTextNode(body)} />
      </div>,
      <div key="gap" style={{ height: 28 }} />,
      <div
        key="actions"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        <DSLink
          testId="notifications-limit-close"
          anchor={new DSAnchorPropsClick({ onClick: close })}
          node={new DSTextNode(t('cm_close', 'Close'))}
          textVariant={DSTextVariantType.TIGHT_M_BOLD}
        />
        <DSButton
          testId="notifications-limit-manage"
          props={
            new DSButtonProps({
              variant: 'PRIMARY',
              size: 'SM',
              rounded: true,
              hideBorder: true,
              label: t('cm_manage_notifications', 'Manage notifications'),
              anchorType: new DSAnchorPropsClick({ onClick: manage }),
            })
          }
        />
      </div>,
      <div key="end" style={{ height: 4 }} />,
    ]),
    null,
    {
      variant: DSModalVariantType.DEFAULT,
      rounded: true,
      header: new DSModalHeaderProps({
        size: DSCommonHeadingSizeType.LG,
        title: new DSTextNode(t('cm_notification_limit_reached', 'Notification limit reached')),
      }),
    },
  );
  return (
    <div
      data-testid="notifications-limit-outside"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
      // The sheet fills the screen: a tap beside the card is the tap outside. It sends nothing.
      onClick={(event) => {
        if (event.target === event.currentTarget) view.closeOwn();
      }}
    >
      <DSModal props={modal} />
    </div>
  );
}

/** The configure sheet and the limit warning of the notification views and the follow bells. */
export const VlNotificationsModal = {
  /** The entities in full form in a rounded sheet; `onClose` runs however it goes. */
  showModal(context: DSViewContext, props: VlNotificationsModalProps): Promise<void> {
    return displayModal(
      () => <ConfigureModal props={props} />,
      context,
      false,
      props.onClose,
      DSModalVariantType.BOTTOM_SHEET,
    );
  },

  /** Tells the user no more entities of the kind can be followed; nothing runs when it goes. */
  showWarningModal(context: DSViewContext, entityType: IVlNotificationsEntityType): Promise<void> {
    return displayModal(
      () => <LimitWarning entityType={entityType} />,
      context,
      false,
      null,
      DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET,
    );
  },
};
