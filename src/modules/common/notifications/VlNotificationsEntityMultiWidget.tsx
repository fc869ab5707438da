import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSAvatar, dsAvatarPlaceholder } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSCheckbox } from '@design/components/entry/DSCheckbox';
import { DSRadioGroup } from '@design/components/entry/DSRadioGroup';
import { DSSlider } from '@design/components/entry/DSSlider';
import { DSToggle } from '@design/components/entry/DSToggle';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSOption } from '@design/components/general/DSOption';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { getNotificationModelLineItem } from './getNotificationModelLineItem';
import type { VlNotificationsEntityMulti, VlNotificationsEntityOption } from './IVlNotificationsEntity';
import { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import { NOTIFICATION_VALUES } from './NOTIFICATION_VALUES';
import { trackNotificationEventModal, trackNotificationEventPage } from './trackNotificationEvents';
import { VlNotificationAction } from './VlNotificationAction';
import type { VlNotificationsEntityMultiWidgetProps } from './VlNotificationsEntityMultiWidgetProps';
import { VlNotificationsEntityMultiWidgetType } from './VlNotificationsEntityMultiWidgetType';
import {
  getNotificationsEntityKind,
  getNotificationsOverInterval,
  isNotificationsFiveOverOption,
  isNotificationsOverIntervalOption,
  PN_NEWS_KEY,
} from './vlNotificationsStoredValue';

export interface VlNotificationsEntityMultiWidgetViewProps {
  readonly props: VlNotificationsEntityMultiWidgetProps;
}

export const ALL_EVENT = 'all_event';
export const MAJOR_EVENTS = 'major_events';
export const OVER_INTERVALS: readonly number[] = [2, 5, 10, 20];
const SLIDER_DEBOUNCE_MS = 720;
const PANEL_MS = 320;

/** The list's key of an option. */
export function getNotificationsOptionKey(option: VlNotificationsEntityOption): string {
  return `${option.storageKey}:${option.storageValue}`;
}

/**
 * The options that get a row: all of them without an over-interval option; else the others and
 * one over-interval option, the first one on, or else the one of every 5 overs.
 */
export function getUniqueEntityOptions(
  entity: VlNotificationsEntityMulti,
  selected: ReadonlyMap<string, boolean>,
): VlNotificationsEntityOption[] {
  const intervals = entity.options.filter(isNotificationsOverIntervalOption);
  if (intervals.length === 0) return [...entity.options];
  const interval =
    intervals.find((option) => selected.get(getNotificationsOptionKey(option)) === true) ??
    intervals.find(isNotificationsFiveOverOption);
  const others = entity.options.filter((option) => !isNotificationsOverIntervalOption(option));
  return interval ? [...others, interval] : others;
}

function groupAction(kind: IVlNotificationsEntityType, on: boolean): VlNotificationAction {
  if (kind === IVlNotificationsEntityType.SERIES) {
    return on ? VlNotificationAction.SERIES_TOGGLE_ON : VlNotificationAction.SERIES_TOGGLE_OFF;
  }
  if (kind === IVlNotificationsEntityType.TEAM) {
    return on ? VlNotificationAction.TEAM_TOGGLE_ON : VlNotificationAction.TEAM_TOGGLE_OFF;
  }
  return on ? VlNotificationAction.TOGGLE_ON : VlNotificationAction.TOGGLE_OFF;
}

function checkAction(option: VlNotificationsEntityOption): VlNotificationAction {
  if (option.storageValue.includes('milestone')) return VlNotificationAction.MILESTONES_CHECK_BOX;
  if (option.storageValue.includes('over-interval')) return VlNotificationAction.SCORES_OVERS_CHECK_BOX;
  if (option.storageKey === PN_NEWS_KEY) return VlNotificationAction.NEWS_CHECK_BOX;
  return VlNotificationAction.ALL_MATCH_EVENTS;
}

/**
 * A followable match, series, team or player: a header row with its picture, title and a toggle
 * for the whole entity; in the full form the option panel below it, open while subscribed.
 */
export function VlNotificationsEntityMultiWidget({ props }: VlNotificationsEntityMultiWidgetViewProps) {
  const { theme, context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const { entity, entityType, selected, onChange } = props;
  // Taken from the options when the view is made (after the list has loaded); survives rebuilds.
  const [interval, setCurrentInterval] = useState(() => {
    const row = getUniqueEntityOptions(entity, selected).find(isNotificationsOverIntervalOption);
    return row ? (getNotificationsOverInterval(row.storageValue) ?? 0) : 0;
  });
  const [hasScoresCell] = useState(() => entity.options.some(isNotificationsOverIntervalOption));
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = null;
    },
    [],
  );

  const light = theme.color instanceof DSTokenColorLight;
  const short = props.type === VlNotificationsEntityMultiWidgetType.SHORT;
  const subscribed = entity.options.some(
    (option) => selected.get(getNotificationsOptionKey(option)) === true,
  );
  const untitled = entity.options.filter((option) => option.title === '');
  const hasChoice = untitled.length > 0;
  const translate = (langKey: string, defaultValue: string, params?: Record<string, string>) =>
    context.getTranslation({ langKey, defaultValue, params });

  const onGroupClick = () => {
    const was = subscribed;
    for (const option of entity.options) {
      if (!was) {
        if (
          isNotificationsOverIntervalOption(option) &&
          getNotificationsOverInterval(option.storageValue) !== 5
        ) {
          continue;
        }
        onChange(true, option);
      } else {
        onChange(false, option);
      }
    }
    const on = !was;
    if (short) {
      trackNotificationEventPage(
        analytics,
        on ? VlNotificationAction.TOGGLE_ON : VlNotificationAction.TOGGLE_OFF,
        {
          type: entityType,
          suffix: entity.title,
        },
      );
    } else {
      trackNotificationEventModal(
        analytics,
        groupAction(getNotificationsEntityKind(entity), on),
        entityType,
        {
          suffix: entity.title,
        },
      );
    }
    props.onGroupChange();
  };

  const onRadio = (value: string) => {
    onChange(value === ALL_EVENT, untitled[0]!);
    onChange(value === MAJOR_EVENTS, untitled[untitled.length - 1]!);
    trackNotificationEventModal(
      analytics,
      value === MAJOR_EVENTS ? VlNotificationAction.ONLY_WKTS_RESULTS : VlNotificationAction.ALL_MATCH_EVENTS,
      entityType,
    );
  };

  const onSlider = (row: VlNotificationsEntityOption, n: number) => {
    onChange(false, row);
    const next = entity.options.find((option) => option.storageValue.includes(`:${n}-`)) ?? row;
    onChange(true, next);
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      trackNotificationEventModal(analytics, VlNotificationAction.SCORES_OVERS_CHECK_BOX, entityType, {
        suffix: String(n),
      });
    }, SLIDER_DEBOUNCE_MS);
    setCurrentInterval(n);
  };

  const picture = (): ReactNode => {
    if (entity.imageUrl === null) return null;
    const view = hasChoice ? (
      <DSImage
        props={
          new DSImageProps(entity.imageUrl, {
            width: 24,
            height: 24,
            fit: 'cover',
            placeholderUrl: 'assets/drawable/lazyimage-transparent.webp',
            errorNode: () => (
              <DSIcon props={new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, { size: 'SM' })} />
            ),
          })
        }
      />
    ) : (
      <DSAvatar
        testId="notifications-avatar"
        props={
          new DSAvatarProps({
            sizeType: DSAvatarSizeType.XS,
            image: entity.imageUrl === '' ? null : entity.imageUrl,
            imageData: { transformParams: 't_h_100' },
            fallbackImage: dsAvatarPlaceholder(light),
          })
        }
      />
    );
    return (
      <div
        style={{
          flex: 'none',
          width: 24,
          height: 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {view}
      </div>
    );
  };

  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, overflowWrap: 'anywhere' }}>
      <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode(entity.title)} />
      {short ? (
        <DSText
          variant={DSTextVariantType.TIGHT_S}
          node={
            new DSTextNode(translate('cm_change_settings', 'Change settings'), {
              underline: DSTextUnderlineType.SOLID,
              color: theme.color.typoParagraph,
            })
          }
        />
      ) : (
        entity.subTitle && (
          <DSText
            variant={DSTextVariantType.TIGHT_S}
            node={new DSTextNode(entity.subTitle, { color: theme.color.typoParagraph })}
          />
        )
      )}
    </div>
  );

  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {picture()}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {short ? (
          <DSAnchor
            testId="notifications-change-settings"
            props={new DSAnchorPropsClick({ onClick: props.onTitleClicked })}
            child={column}
          />
        ) : (
          column
        )}
      </div>
      <DSToggle
        ariaLabel={entity.title}
        valueLink={{ value: () => subscribed, setValue: () => onGroupClick() }}
      />
    </div>
  );
  if (short) return <div data-testid="notifications-multi">{header}</div>;

  const unique = getUniqueEntityOptions(entity, selected);
  const rows: ReactNode[] = [];
  for (const [i, option] of unique.entries()) {
    if (option.title === '') continue;
    const overs = isNotificationsOverIntervalOption(option);
    const key = getNotificationsOptionKey(option);
    // Never written counts as ticked.
    const ticked = selected.get(key) ?? true;
    const label = overs
      ? `${option.title} <b>${translate('notifications_score_overs', '{{SLIDER_VALUE}} overs', {
          SLIDER_VALUE: String(interval),
        })}</b>`
      : option.title;
    const last = i === unique.length - 1;
    rows.push(
      <div
        // The over-interval option's key changes with the interval; a new row would drop the drag and focus.
        key={overs ? 'over-interval' : key}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: last ? 0 : 16 }}
      >
        <DSCheckbox
          valueLink={{
            value: () => ticked,
            setValue: () => {
              onChange(!ticked, option);
              trackNotificationEventModal(analytics, checkAction(option), entityType, {
                suffix: !ticked ? 'on' : 'off',
              });
            },
          }}
          label={new DSTextNode(label, { type: DSTextType.HTML })}
        />
        {overs && (
          <DSSlider
            values={OVER_INTERVALS}
            selectedValue={interval}
            disabled={!ticked}
            ariaLabel={getNotificationModelLineItem(
              NOTIFICATION_VALUES.SCORE_UPDATE_EVERY,
              context.getTranslation,
            )}
            onChanged={(n) => onSlider(option, n)}
          />
        )}
      </div>,
    );
  }

  const firstState = hasChoice ? selected.get(getNotificationsOptionKey(untitled[0]!)) : undefined;
  const choice = firstState === undefined || firstState ? ALL_EVENT : MAJOR_EVENTS;
  const divider = light ? 0x34000000 : 0x34ffffff;
  const panel = (
    <div
      data-testid="notifications-option-panel"
      // Closed, nothing inside may take focus or be read out.
      inert={!subscribed}
      aria-hidden={!subscribed}
      style={{
        height: subscribed ? (hasScoresCell ? 248 : 172) : 0,
        overflow: 'hidden',
        visibility: subscribed ? 'visible' : 'hidden',
        transition: `height ${PANEL_MS}ms ease, visibility ${PANEL_MS}ms`,
      }}
    >
      {hasChoice ? (
        <>
          {/* Controlled by the choice, so it shows each new state without a remount that would drop focus. */}
          <DSRadioGroup
            ariaLabel={entity.title}
            options={[
              new DSOption({
                key: ALL_EVENT,
                label: new DSTextNode(
                  getNotificationModelLineItem(NOTIFICATION_VALUES.ALL_MATCH_EVENTS, context.getTranslation),
                ),
              }),
              new DSOption({
                key: MAJOR_EVENTS,
                label: new DSTextNode(
                  translate('notifications_major_events', 'Only wickets and end of innings/match results'),
                ),
              }),
            ]}
            selectedKey={choice}
            padding={new DSPaddingProps({ vSize: 4 })}
            valueLink={{ value: () => choice, setValue: onRadio }}
          />
          <div style={{ height: 1, backgroundColor: dsColorToCss(divider), margin: '0 0 12px' }} />
        </>
      ) : (
        <div style={{ height: 20 }} />
      )}
      {rows}
    </div>
  );
  return (
    <div data-testid="notifications-multi" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {header}
      {panel}
    </div>
  );
}
