import { addDays, differenceInCalendarDays, isSameMonth, startOfDay, subDays } from 'date-fns';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSUIAppCalendarItem } from '@design/widgets/DSUIAppCalendarItem';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { format } from '@support/utils/date/DateTimeExt';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import type { VlMatchesFilter } from '../VlMatchesFilter';
import { VlMatchesPageType } from '../VlMatchesPageType';

/** The strip's days and the window jumps. */
export const MATCHES_CALENDAR_DAYS = 15;

/** A day's key in the strip: its local midnight in ISO 8601 with milliseconds and no zone. */
export function matchesCalendarKey(day: Date): string {
  return matchesDateTimeText(day, 'T');
}

/** A local date-time with milliseconds and no zone, date and time joined by `separator`. */
export function matchesDateTimeText(date: Date, separator: string): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${format(date, 'yyyy-MM-dd')}${separator}${format(date, 'HH:mm:ss')}.${ms}`;
}

/** What the strip's items do when tapped. */
export interface MatchesCalendarActions {
  /** A jump to another window (or back to today). */
  readonly handleDateChange: (date: Date) => void;
  /** A tap on a day; `items` are the strip's items being built. */
  readonly onDayTap: (day: Date, items: readonly DSUIAppCalendarItem[]) => void;
}

function JumpView({ icon }: { icon: DSIconNameType }) {
  return (
    <div style={{ padding: '0 12px', display: 'flex', alignItems: 'center', height: '100%' }}>
      <DSIcon props={new DSIconProps(icon)} />
    </div>
  );
}

function MonthMarkerView({ day }: { day: Date }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: '50%',
          width: 1,
          backgroundColor: dsColorToCss(light ? 0x34000000 : 0x2effffff),
        }}
      />
      <div style={{ position: 'relative', padding: '4px 0', backgroundColor: light ? '#ffffff' : '#0f1014' }}>
        <DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(format(day, 'MMM'))} />
      </div>
    </div>
  );
}

function DayView({ day, selected }: { day: Date; selected: boolean }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div style={{ padding: '0 4px', display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          padding: '4px 8px',
          borderRadius: 4,
          display: 'grid',
          justifyItems: 'center',
          backgroundColor: selected ? dsColorToCss(light ? 0xff7ac6ff : 0xff042c7c) : undefined,
        }}
      >
        <DSText variant={V.COMPACT_XS} node={new DSTextNode(format(day, 'EEE'))} />
        {' ' /* so the text reads "Mon 28", as the item's name does */}
        <DSText
          variant={selected ? V.COMPACT_XS_BOLD : V.COMPACT_XS}
          node={new DSTextNode(format(day, 'dd'))}
        />
      </div>
    </div>
  );
}

/**
 * The day strip of a tab: a jump back while the window starts after today, the window's 15 days
 * (backwards on the results tab) with a month marker where the month changes, and a jump on.
 * Days step by calendar days, as the grouping's windows do, so every key is a local midnight.
 */
export function prepareMatchesCalendarItems(
  filter: VlMatchesFilter,
  pageType: VlMatchesPageType,
  emptyDays: ReadonlySet<string>,
  selectedDate: Date | null,
  actions: MatchesCalendarActions,
): DSUIAppCalendarItem[] {
  const today = startOfDay(getCurrentCalendar());
  const start = startOfDay(parseDate(filter.value));
  const back = pageType === VlMatchesPageType.RESULT;
  const items: DSUIAppCalendarItem[] = [];
  if (today.getTime() < start.getTime()) {
    const far =
      pageType === VlMatchesPageType.UPCOMING &&
      differenceInCalendarDays(start, today) > MATCHES_CALENDAR_DAYS;
    const target = far ? subDays(start, MATCHES_CALENDAR_DAYS) : today;
    items.push(
      new DSUIAppCalendarItem({
        key: 'rev_date',
        label: new DSTextNode('prev'),
        clickAnchor: new DSAnchorPropsClick({ onClick: () => actions.handleDateChange(target) }),
        view: <JumpView icon={DSIconNameType.KEYBOARD_DOUBLE_LEFT_SOLID} />,
      }),
    );
  }
  const dayAt = (i: number) => (back ? subDays(start, i) : addDays(start, i));
  for (let i = 0; i < MATCHES_CALENDAR_DAYS; i++) {
    const day = dayAt(i);
    const key = matchesCalendarKey(day);
    if (!isSameMonth(day, dayAt(i - 1))) {
      items.push(
        new DSUIAppCalendarItem({
          key,
          label: new DSTextNode(format(day, 'MMM')),
          view: <MonthMarkerView day={day} />,
        }),
      );
    }
    const selected = selectedDate !== null && selectedDate.getTime() === day.getTime();
    const weekday = format(day, 'EEE');
    const date = format(day, 'dd');
    items.push(
      new DSUIAppCalendarItem({
        key,
        label: new DSTextNode(`${weekday}</br>${selected ? `<b>${date}</b>` : date}`, {
          type: DSTextType.HTML,
          textAlign: 'center',
        }),
        value: day,
        disabled: emptyDays.has(key),
        // The strip disables the anchor of a disabled item.
        clickAnchor: new DSAnchorPropsClick({ onClick: () => actions.onDayTap(day, items) }),
        view: <DayView day={day} selected={selected} />,
      }),
    );
  }
  const next =
    pageType === VlMatchesPageType.UPCOMING
      ? addDays(start, MATCHES_CALENDAR_DAYS)
      : back
        ? subDays(start, MATCHES_CALENDAR_DAYS)
        : today;
  items.push(
    new DSUIAppCalendarItem({
      key: 'next_date',
      label: new DSTextNode('next'),
      clickAnchor: new DSAnchorPropsClick({ onClick: () => actions.handleDateChange(next) }),
      view: <JumpView icon={DSIconNameType.KEYBOARD_DOUBLE_RIGHT_SOLID} />,
    }),
  );
  return items;
}
