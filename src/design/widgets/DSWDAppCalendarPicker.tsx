/*
 * Draws the content of the strip's date dialog and hands a picked date back to the page. The
 * variant is local state seeded from the props; it sets the switch's selected index and the
 * picker's granularity, and reaches the page only together with a date. Flipping the switch alone
 * therefore reports nothing. A pick and the page's own node close the dialog through one shared
 * function.
 */
import { useState } from 'react';
import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSDatePicker } from '@design/components/entry/DSDatePicker';
import { DSDatePickerProps } from '@design/components/entry/DSDatePickerProps';
import { DSDatePickerVariantType } from '@design/components/entry/DSDatePickerVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSUIAppCalendarVariantType } from './DSUIAppCalendarVariantType';
import type { DSWDAppCalendarProps } from './DSWDAppCalendarProps';

export interface DSWDAppCalendarPickerProps {
  readonly props: DSWDAppCalendarProps;
}

/**
 * The calendar strip's dialog: with `enableVariantSwitch` a DAY / MONTH switch, the date picker
 * between the widened bounds, and the page's node under it. A pick closes the dialog and goes to
 * `onDateUpdate` with the variant it was picked in.
 */
export function DSWDAppCalendarPicker({ props }: DSWDAppCalendarPickerProps) {
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  // The prop seeds the state on the first render only, so a later change of `props.variant` does
  // not move the switch of an open dialog.
  const [variant, setVariant] = useState(props.variant);
  // With the default minimum of 1 January 2000 and an active date of 31 December 1999, `first` is
  // the active date, so the selected day stays within the bounds.
  const { first, last } = props.pickerBounds;
  const close = () => void view.closeOwn();
  // The order sets the switch's index: DAY is 0, MONTH is 1.
  const variants = [DSUIAppCalendarVariantType.DAY, DSUIAppCalendarVariantType.MONTH] as const;
  const labels = {
    DAY: context.getTranslation({ langKey: 'cm_day', defaultValue: 'Day' }),
    MONTH: context.getTranslation({ langKey: 'cm_month', defaultValue: 'Month' }),
  };

  // The picker is keyed by the variant, so a flip of the switch makes React mount a new one and
  // drop the old one's state.
  return (
    <div data-ds="app-calendar-picker" style={{ display: 'grid', gap: theme.space.space12 }}>
      {props.enableVariantSwitch && (
        <DSBinarySwitch
          testId="app-calendar-variant"
          props={
            new DSBinarySwitchProps({
              compact: true,
              selectedIndex: variants.indexOf(variant),
              options: variants.map(
                (v) =>
                  new DSClickableOption({
                    key: v,
                    label: new DSTextNode(labels[v]),
                    anchorType: new DSAnchorPropsClick({ onClick: () => setVariant(v) }),
                  }),
              ),
            })
          }
        />
      )}
      <DSDatePicker
        key={variant}
        testId="app-calendar-date-picker"
        props={
          new DSDatePickerProps({
            variant:
              variant === DSUIAppCalendarVariantType.MONTH
                ? DSDatePickerVariantType.MONTH
                : DSDatePickerVariantType.DATE,
            selected: props.activeDate,
            minDate: first,
            maxDate: last,
            onChange: (date) => {
              // Closing is started but not awaited; the page's callback runs in the same turn.
              close();
              props.onDateUpdate(variant, date);
            },
          })
        }
      />
      {props.datePickerBottomNode?.({ close })}
    </div>
  );
}
