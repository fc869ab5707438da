/*
 * Draws a scrolling strip of calendar items with an icon that opens a date picker. On each render
 * the items become nodes of a lazy list, and the one matching the active date is marked. Neither
 * the active date nor the picked date is stored here: the same props go to the picker, and a pick
 * reaches the owner through onDateUpdate. The owner moves the highlight by passing a new active
 * date. An overlay root must stand above the strip, since the dialog opens in its view context.
 */
import { lazy, Suspense } from 'react';
import { isSameDay, isSameMonth } from 'date-fns';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import type { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { DSUIAppCalendarItem } from './DSUIAppCalendarItem';
import { DSUIAppCalendarVariantType } from './DSUIAppCalendarVariantType';
import type { DSWDAppCalendarProps } from './DSWDAppCalendarProps';
import { DSWDLazyList } from './DSWDLazyList';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDScrollDirection } from './DSWDScrollDirection';

export interface DSWDAppCalendarViewProps {
  readonly props: DSWDAppCalendarProps;
  readonly testId?: string;
}

// Labels read before, by their HTML: the strip draws again as the highlighted day moves, and
// parsing every day's label each time was a tenth of a busy list's render.
const labelTexts = new Map<string, string>();
const LABEL_TEXTS_KEPT = 400;

/** A label's words for screen readers: HTML tags dropped, line breaks as spaces. */
export function dsAppCalendarLabelText(label: DSTextNode): string {
  // Other text types are returned untouched, so a literal angle bracket survives.
  if (label.type !== DSTextType.HTML) return label.text;
  const kept = labelTexts.get(label.text);
  // Tested against undefined, so a label whose markup holds no words still counts as read.
  if (kept !== undefined) return kept;
  // Breaks carry no text of their own, so they are turned into spaces before parsing.
  // Wed</br><b>11</b> becomes Wed <b>11</b>, and the parser then leaves Wed 11. The closing form
  // </br> and any letter case match as well.
  const spaced = label.text.replace(/<\/?br\s*\/?>/gi, ' ');
  const parsed = new DOMParser().parseFromString(spaced, 'text/html').body.textContent ?? '';
  // Line breaks and indentation in the markup shrink to single spaces.
  const text = parsed.replace(/\s+/g, ' ').trim();
  // Emptied whole rather than entry by entry: when 400 labels are held, the next new one clears
  // the map and is stored alone. Labels still in use are simply parsed again.
  if (labelTexts.size >= LABEL_TEXTS_KEPT) labelTexts.clear();
  labelTexts.set(label.text, text);
  return text;
}

const ITEM_MIN_HEIGHT = 48;

// Shown only after a tap: the picker and its day grid stay out of the pages that hold a strip.
const DSWDAppCalendarPicker = lazy(() =>
  import('./DSWDAppCalendarPicker').then((m) => ({ default: m.DSWDAppCalendarPicker })),
);

function CalendarItem({ item, active }: { item: DSUIAppCalendarItem; active: boolean }) {
  const content = (
    <div
      data-ds="calendar-item"
      data-key={item.key}
      aria-current={active ? 'date' : undefined}
      style={{
        opacity: item.disabled ? 0.5 : 1,
        display: 'flex',
        alignItems: 'center',
        // Items shorter than a finger's tap area are centred in one.
        minHeight: ITEM_MIN_HEIGHT,
      }}
    >
      {item.view}
    </div>
  );
  // Without an anchor the item is drawn bare: nothing to tap, and its label is not used.
  if (item.clickAnchor === null) return content;
  return (
    <DSAnchor
      props={item.disabled ? item.clickAnchor.withDisabled(true) : item.clickAnchor}
      ariaLabel={dsAppCalendarLabelText(item.label)}
      child={content}
    />
  );
}

/**
 * A horizontal strip of calendar items with a calendar icon at its end; the icon runs
 * `handleIconClick`, then opens the date picker in a dialog.
 */
export function DSWDAppCalendar({ props, testId }: DSWDAppCalendarViewProps) {
  const { theme } = DSProvider.of();
  const view = useDSViewContext();
  // Items without a value are never active. In the MONTH variant any day of the active month
  // matches, so 1 March is marked while 10 March is active; the year must agree too.
  const activeOf = (item: DSUIAppCalendarItem) =>
    item.value !== null &&
    (props.variant === DSUIAppCalendarVariantType.MONTH
      ? isSameMonth(item.value, props.activeDate)
      : isSameDay(item.value, props.activeDate));

  // Built anew on each render. What lasts between renders is the list state inside props.key,
  // which is also what a caller scrolls through; without a key, null is passed.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: props.key?.list ?? null,
      scrollDirection: DSWDScrollDirection.HORIZONTAL,
      shrinkWrap: true,
    }),
  );
  // The node gets a function, so an item's element is made when the list asks for it. The item's
  // key must be unique in the strip, as it identifies the node.
  for (const item of props.items) {
    list.add(new QUComposeListItemNode(() => <CalendarItem item={item} active={activeOf(item)} />, item.key));
  }

  const openPicker = () => {
    // Runs before the dialog is asked for, and is not awaited. If it throws, the picker does not
    // open.
    props.handleIconClick?.();
    // The returned promise is dropped, since the picked date arrives through the props. The dialog
    // opens empty and fills once the picker's chunk has loaded. The picker keeps the props of the
    // render in which the icon was tapped.
    void DSModal.showModal(
      view,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.MD, [
          <Suspense key="picker" fallback={null}>
            <DSWDAppCalendarPicker props={props} />
          </Suspense>,
        ]),
        null,
      ),
    );
  };

  // The list's wrapper takes the width the icon leaves. Its minWidth of 0 lets it become narrower
  // than its items; without that, a long strip could push the icon out instead of scrolling.
  return (
    <div
      data-testid={testId}
      data-ds="app-calendar"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        width: '100%',
        ...getContainerBorder(theme, { bottom: props.bottomBorder }),
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {list.build()}
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${theme.space.space12}px`,
          ...getContainerBorder(theme, { start: true }),
        }}
      >
        <DSIcon
          testId="app-calendar-icon"
          props={
            new DSIconProps(DSIconNameType.CALENDAR_TODAY_OUTLINE, {
              title: 'Choose a date',
              size: DSIconSizeType.MD,
              onClick: openPicker,
            })
          }
        />
      </div>
    </div>
  );
}
