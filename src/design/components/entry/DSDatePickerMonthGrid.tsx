/*
 * Shows the months of one year as buttons and reports a click as the first day of that month. The
 * shown year is the only state: it starts from the initial year, the selection or today, is
 * brought inside the bounds, and then moves with the two year buttons. The selection comes from
 * props, so a pick is marked once the caller passes it back. Cells compare with the bounds by
 * month number and the year buttons by year, so paging stops at the years the bounds fall in.
 */
import { format, getYear, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsDefaultBorderColor } from '../modifier/DSBorder';
import { DSIcon } from '../general/DSIcon';
import { DSIconColorType } from '../general/DSIconColorType';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { DSDatePickerMonthGridProps } from './DSDatePickerMonthGridProps';

export interface DSDatePickerMonthGridViewProps {
  readonly props: DSDatePickerMonthGridProps;
  readonly testId?: string;
}

/** Month index since year 0, so months compare as numbers. */
function monthNumber(date: Date): number {
  // `getMonth` counts from 0, so March 2026 is 2026 * 12 + 2 = 24314. The count runs on across
  // years: December 2025 is 24311 and January 2026 is 24312.
  return date.getFullYear() * 12 + date.getMonth();
}

/** Whether month `month` (0-11) of `year` lies inside the bounds, compared by month. */
export function dsMonthGridEnabled(
  year: number,
  month: number,
  minDate: Date | null,
  maxDate: Date | null,
): boolean {
  // With a first day of 20 May 2025 the bound is 24304: April, 24303, is out, while May is in as a
  // whole. A null bound leaves its side open.
  const n = year * 12 + month;
  return (minDate === null || n >= monthNumber(minDate)) && (maxDate === null || n <= monthNumber(maxDate));
}

/**
 * Brings a year inside the years of the bounds: 2031 with a last day in 2026 gives 2026. The lower
 * bound is applied last, so it wins if the two cross.
 */
function clampYear(year: number, minDate: Date | null, maxDate: Date | null): number {
  let y = year;
  if (maxDate !== null) y = Math.min(y, getYear(maxDate));
  if (minDate !== null) y = Math.max(y, getYear(minDate));
  return y;
}

/**
 * Twelve months of one year in a 3-column grid under a year bar with previous and next year.
 * Months outside the bounds are drawn at half opacity and cannot be picked.
 */
export function DSDatePickerMonthGrid({ props, testId }: DSDatePickerMonthGridViewProps) {
  const { theme } = DSProvider.of();
  const c = theme.color;
  const { minDate, maxDate, selected } = props;
  // The starting year is worked out once per mount, so later changes to the selection or bounds do
  // not move the grid. Without the clamp it could open on a year whose months are all disabled.
  const [year, setYear] = useState(() =>
    clampYear(props.initialYear ?? getYear(selected ?? getCurrentCalendar()), minDate, maxDate),
  );
  // With a first day in May 2025, going back works from 2026 and stops at 2025, where January to
  // April are still drawn but disabled.
  const canGoBack = minDate === null || year > getYear(minDate);
  const canGoOn = maxDate === null || year < getYear(maxDate);
  // The click sets `to` without a check of its own; the disabled attribute is what keeps the year
  // inside the bounds.
  const yearButton = (label: string, icon: DSIconNameType, enabled: boolean, to: number) => (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={() => setYear(to)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <DSIcon props={new DSIconProps(icon, { color: DSIconColorType.PRIMARY, disabled: !enabled })} />
    </button>
  );

  return (
    <div data-testid={testId} data-ds="month-grid" style={{ display: 'grid', gap: theme.space.space8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {yearButton('Previous year', DSIconNameType.KEYBOARD_LEFT_SOLID, canGoBack, year - 1)}
        <div role="status" aria-live="polite">
          <DSText variant={DSTextVariantType.TITLE_XS} node={new DSTextNode(String(year))} />
        </div>
        {yearButton('Next year', DSIconNameType.KEYBOARD_RIGHT_SOLID, canGoOn, year + 1)}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: props.cellSpacing ?? theme.space.space8,
        }}
      >
        {Array.from({ length: 12 }, (_, month) => {
          // `month` is the array index, 0 to 11, as the Date constructor expects, and `first` is
          // local midnight.
          const first = new Date(year, month, 1);
          const enabled = dsMonthGridEnabled(year, month, minDate, maxDate);
          // Compared by month, so a selection of 18 March 2026 marks the March cell of 2026 and no
          // cell in other years. The bounds play no part: a selected month outside them is marked
          // and disabled at once.
          const isSelected = selected !== null && monthNumber(selected) === monthNumber(first);
          return (
            <button
              key={month}
              type="button"
              data-ds="month-grid-month"
              // The drawn month, then its year: the name holds what the button says.
              aria-label={format(first, 'MMM yyyy')}
              aria-pressed={isSelected}
              disabled={!enabled}
              onClick={() => props.onChange(startOfMonth(first))}
              style={{
                height: 40,
                minWidth: 0,
                padding: 0,
                borderRadius: props.cellRadius ?? theme.borderRadius.radius8,
                border: `1px solid ${dsColorToCss(isSelected ? c.typoLink : (props.cellBorderColor ?? dsDefaultBorderColor(theme)))}`,
                backgroundColor: isSelected ? dsColorToCss(c.typoLink) : 'transparent',
                opacity: enabled ? 1 : 0.5,
                cursor: enabled ? 'pointer' : 'default',
              }}
            >
              <DSText
                variant={isSelected ? DSTextVariantType.BUTTON2_SEMIBOLD : DSTextVariantType.BUTTON2_MEDIUM}
                node={new DSTextNode(format(first, 'MMM'), { color: isSelected ? c.rawWhite : c.typoTitle })}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
