/*
 * Lets the user pick a day or a month: for MONTH it passes selection, bounds and callback on to
 * `DSDatePickerMonthGrid`, otherwise it sets up react-day-picker with theme colours and text
 * styles. The selection belongs to the caller: a click goes out through `onChange` and is marked
 * once new props come back. The bounds act twice on the day grid, limiting the months it can turn
 * to and disabling single days within them.
 */
import { format, startOfDay } from 'date-fns';
import { useState, type CSSProperties } from 'react';
import {
  DayPicker,
  type ChevronProps,
  type Labels,
  type Modifiers,
  type ModifiersStyles,
  type Styles,
} from 'react-day-picker';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSIcon } from '../general/DSIcon';
import { DSIconColorType } from '../general/DSIconColorType';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSDatePickerMonthGrid } from './DSDatePickerMonthGrid';
import { DSDatePickerMonthGridProps } from './DSDatePickerMonthGridProps';
import type { DSDatePickerProps } from './DSDatePickerProps';
import { DSDatePickerVariantType } from './DSDatePickerVariantType';
import { useDSEntryTextCss } from './useDSEntryTextCss';

export interface DSDatePickerViewProps {
  readonly props: DSDatePickerProps;
  readonly testId?: string;
}

/** The month the DATE grid opens on: the selected day's, else today's, kept inside the bounds. */
export function dsDatePickerOpeningMonth(
  selected: Date | null,
  minDate: Date | null,
  maxDate: Date | null,
  today: Date,
): Date {
  // With 9 January 2024 selected and a first day of 14 February 2025, the first check moves to 14
  // February and the result is 1 February 2025. The upper bound is checked last, so it wins if the
  // bounds cross.
  let month = selected ?? today;
  if (minDate !== null && month < minDate) month = minDate;
  if (maxDate !== null && month > maxDate) month = maxDate;
  return new Date(month.getFullYear(), month.getMonth(), 1);
}

// The library's navigation arrows, drawn with our icons; a disabled arrow is dimmed.
function DSDatePickerChevron({ orientation, disabled }: ChevronProps) {
  // One component serves both arrows, and any orientation other than right gets the left icon.
  const name =
    orientation === 'right' ? DSIconNameType.KEYBOARD_RIGHT_SOLID : DSIconNameType.KEYBOARD_LEFT_SOLID;
  return (
    <DSIcon props={new DSIconProps(name, { color: DSIconColorType.PRIMARY, disabled: disabled === true })} />
  );
}

/**
 * A day button's name: the library's, but with the day's number as it is drawn ("20", not
 * "20th"), so the name holds the visible text and speech input finds the day by what it says.
 */
export function dsDatePickerDayLabel(date: Date, modifiers: Modifiers): string {
  // This text replaces the library's label whole, so today and selected must be added here or the
  // name would lose them. A selected 10 March 2026 reads "Tuesday, March 10, 2026, selected", with
  // "Today, " in front if it is also today.
  let label = format(date, 'EEEE, MMMM d, yyyy');
  if (modifiers.today) label = `Today, ${label}`;
  if (modifiers.selected) label = `${label}, selected`;
  return label;
}

const labels: Partial<Labels> = { labelDayButton: dsDatePickerDayLabel };

/**
 * Pixel side of a day cell. The arrows and the caption row use it too, which keeps them level with
 * each other.
 */
const DAY = 40;

/**
 * A date picker: DATE is react-day-picker's month grid, styled only through its `styles` and
 * `modifiersStyles` (its stylesheet is never loaded); MONTH is our month grid.
 */
export function DSDatePicker({ props, testId }: DSDatePickerViewProps) {
  const { theme } = DSProvider.of();
  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  // The clock is read once per mount, so today stays the same across renders, even past midnight.
  const [today] = useState(() => getCurrentCalendar());
  const body = useDSEntryTextCss(DSTextVariantType.TIGHT_M);
  const caption = useDSEntryTextCss(DSTextVariantType.TITLE_XS);
  const weekday = useDSEntryTextCss(DSTextVariantType.TIGHT_S_MEDIUM);

  // The hooks all sit above this return: the variant can change between renders, and React needs
  // the same hooks in the same order each time.
  if (props.variant === DSDatePickerVariantType.MONTH) {
    return (
      <DSDatePickerMonthGrid
        testId={testId}
        props={
          new DSDatePickerMonthGridProps({
            selected: props.selected,
            minDate: props.minDate,
            maxDate: props.maxDate,
            onChange: props.onChange,
          })
        }
      />
    );
  }

  const link = dsColorToCss(c.typoLink);
  // Shared by the arrows and the day buttons. With no background of its own, a day button lets the
  // fill of its selected cell show through.
  const plainButton: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: DAY,
    height: DAY,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  };
  // `months` is positioned so that `nav`, placed absolutely, lands in its top right corner beside
  // the caption.
  const styles: Partial<Styles> = {
    root: { ...body, color: dsColorToCss(c.typoTitle), width: 'fit-content', maxWidth: '100%' },
    months: { position: 'relative' },
    nav: { position: 'absolute', top: 0, right: 0, display: 'flex', alignItems: 'center' },
    button_previous: plainButton,
    button_next: plainButton,
    month_caption: { display: 'flex', alignItems: 'center', height: DAY, paddingLeft: theme.space.space8 },
    caption_label: { ...caption, color: dsColorToCss(c.typoTitle) },
    month_grid: { borderCollapse: 'collapse', borderSpacing: 0 },
    weekday: {
      ...weekday,
      color: dsColorToCss(light ? c.rawGreyC : c.rawGreyB),
      width: DAY,
      height: 32,
      padding: 0,
      textAlign: 'center',
    },
    day: { width: DAY, height: DAY, padding: 0, textAlign: 'center', borderRadius: '50%' },
    day_button: {
      ...plainButton,
      font: 'inherit',
      color: 'inherit',
      borderRadius: '50%',
    },
  };
  // Modifier styles land on the day's cell; its button takes the colour from there.
  const modifiersStyles: ModifiersStyles = {
    today: { color: link, fontWeight: 700 },
    selected: { backgroundColor: link, color: dsColorToCss(c.rawWhite), fontWeight: 700 },
    disabled: { opacity: 0.4 },
    outside: { visibility: 'hidden' },
  };
  // Both matchers leave out the day they name, so the bounds themselves can be picked: with a
  // first day of 5 March, the 4th is disabled and the 5th is not. A null bound adds no matcher.
  const disabled = [
    ...(props.minDate !== null ? [{ before: startOfDay(props.minDate) }] : []),
    ...(props.maxDate !== null ? [{ after: startOfDay(props.maxDate) }] : []),
  ];

  // `defaultMonth` only sets where the grid starts, so a selection changed later from outside does
  // not turn it to another month.
  return (
    <div data-testid={testId} data-ds="date-picker" style={{ display: 'flex', justifyContent: 'center' }}>
      <DayPicker
        mode="single"
        required
        selected={props.selected ?? undefined}
        onSelect={(date: Date | undefined) => {
          // With `required`, a click on the selected day gives that day again instead of
          // undefined, so it still reaches `onChange`.
          if (date) props.onChange(startOfDay(date));
        }}
        defaultMonth={dsDatePickerOpeningMonth(props.selected, props.minDate, props.maxDate, today)}
        startMonth={props.minDate ?? undefined}
        endMonth={props.maxDate ?? undefined}
        disabled={disabled}
        today={today}
        styles={styles}
        modifiersStyles={modifiersStyles}
        components={{ Chevron: DSDatePickerChevron }}
        labels={labels}
      />
    </div>
  );
}
