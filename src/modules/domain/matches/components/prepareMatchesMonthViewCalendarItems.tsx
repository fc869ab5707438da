/*
 * Builds the items of a strip of twelve months, in the order they are shown, from a start month
 * and an active month. Each item pairs a key and a text label with a small view that picks its
 * colours from the current theme when it renders. Taps go out through `handleDateChange` and
 * nothing is remembered here, so the strip moves or marks another month only when the caller
 * builds the items again with new dates.
 */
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
import { format } from '@support/utils/date/DateTimeExt';
import { matchesMonthAdd, matchesMonthKey } from '../utils/matchesMonthView';

/** What the month strip's items do when tapped. */
export interface MatchesMonthCalendarActions {
  /** A month tapped in the strip, or a jump; `setStartDate` moves the strip's start. */
  readonly handleDateChange: (month: Date, setStartDate: boolean) => void;
}

function JumpView({ icon }: { icon: DSIconNameType }) {
  return (
    <div style={{ padding: '0 12px', display: 'flex', alignItems: 'center', height: '100%' }}>
      <DSIcon props={new DSIconProps(icon)} />
    </div>
  );
}

/**
 * The line runs the full height behind the year, and the text box's solid background hides the
 * part that would cross the text. The box is positioned too, so that it paints over the absolutely
 * positioned line; without `position: 'relative'` the line would be drawn on top of it.
 */
function YearMarkerView({ month }: { month: Date }) {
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
        <DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(format(month, 'yyyy'))} />
      </div>
    </div>
  );
}

/**
 * The active month gets a tinted box and a bold month name; for the others the background is left
 * unset, so the strip shows through.
 */
function MonthView({ month, active }: { month: Date; active: boolean }) {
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
          // The tint at half opacity.
          backgroundColor: active ? dsColorToCss(light ? 0x80ccebff : 0x80051129) : undefined,
        }}
      >
        <DSText variant={active ? V.TIGHT_S_BOLD : V.TIGHT_S} node={new DSTextNode(format(month, 'MMM'))} />
        {' ' /* so the text reads "Mar 2025", as the item's name does */}
        <DSText variant={V.TIGHT_S} node={new DSTextNode(format(month, 'yyyy'))} />
      </div>
    </div>
  );
}

/**
 * The month strip: a jump 12 months back, twelve months from the strip's start with a year marker
 * before each first month of a year (the strip's first month too when it is a January), and a
 * jump 12 months on. A tapped month keeps the start; the jumps move it.
 */
export function prepareMatchesMonthViewCalendarItems(
  startDate: Date,
  activeMonth: Date,
  actions: MatchesMonthCalendarActions,
): DSUIAppCalendarItem[] {
  // Every month below and both jumps are offsets from this one date, so they can't drift apart.
  const first = matchesMonthAdd(startDate, 0);
  // Months are compared by key, such as "Jun-2025", not by time, so the active date's day of the
  // month doesn't matter.
  const activeKey = matchesMonthKey(activeMonth);
  const items: DSUIAppCalendarItem[] = [
    new DSUIAppCalendarItem({
      key: 'rev_date',
      label: new DSTextNode('prev'),
      clickAnchor: new DSAnchorPropsClick({
        // `first` is the strip's first month, not the active one: a strip from March 2025 jumps to
        // March 2024, whichever month is marked.
        onClick: () => actions.handleDateChange(matchesMonthAdd(first, -12), true),
      }),
      view: <JumpView icon={DSIconNameType.KEYBOARD_DOUBLE_LEFT_SOLID} />,
    }),
  ];
  for (let i = 0; i < 12; i++) {
    const month = matchesMonthAdd(first, i);
    // The comparison is with the calendar month before, not with the previous item, so it also
    // works at `i` = 0: a strip from January 2026 is checked against December 2025 and opens with
    // a marker. Twelve months in a row hold just one January, so a strip has one marker and 15
    // items in all.
    if (month.getFullYear() !== matchesMonthAdd(month, -1).getFullYear()) {
      items.push(
        new DSUIAppCalendarItem({
          key: format(month, 'yyyy'),
          label: new DSTextNode(format(month, 'MMM')),
          view: <YearMarkerView month={month} />,
        }),
      );
    }
    // Month keys such as "Jan-2026" differ from the marker's "2026", so the two neighbouring items
    // don't share a key.
    const key = matchesMonthKey(month);
    const active = key === activeKey;
    const year = format(month, 'yyyy');
    // The label needs the HTML type because it carries a line break and bold tags. `false` in the
    // tap handler leaves the strip where it is, so choosing a month only changes which one is
    // marked.
    items.push(
      new DSUIAppCalendarItem({
        key,
        label: new DSTextNode(`${format(month, 'MMM')}</br>${active ? `<b>${year}</b>` : year}`, {
          type: DSTextType.HTML,
          textAlign: 'center',
        }),
        value: month,
        clickAnchor: new DSAnchorPropsClick({ onClick: () => actions.handleDateChange(month, false) }),
        view: <MonthView month={month} active={active} />,
      }),
    );
  }
  items.push(
    new DSUIAppCalendarItem({
      key: 'next_date',
      label: new DSTextNode('next'),
      clickAnchor: new DSAnchorPropsClick({
        // Twelve on is the month right after the last one shown: a strip from March 2025 ends with
        // February 2026 and the next starts at March 2026, with no gap or overlap.
        onClick: () => actions.handleDateChange(matchesMonthAdd(first, 12), true),
      }),
      view: <JumpView icon={DSIconNameType.KEYBOARD_DOUBLE_RIGHT_SOLID} />,
    }),
  );
  return items;
}
