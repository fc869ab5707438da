import { useState } from 'react';
import { DSBinarySwitch } from '../components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '../components/display/DSBinarySwitchProps';
import { DSDatePicker } from '../components/entry/DSDatePicker';
import { DSDatePickerProps } from '../components/entry/DSDatePickerProps';
import { DSDatePickerVariantType } from '../components/entry/DSDatePickerVariantType';
import { useDSViewContext } from '../components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '../components/general/DSAnchorPropsClick';
import { DSClickableOption } from '../components/general/DSClickableOption';
import { DSTextNode } from '../components/general/DSTextNode';
import { DSProvider } from '../core/provider/DSProvider';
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
  const [variant, setVariant] = useState(props.variant);
  const { first, last } = props.pickerBounds;
  const close = () => void view.closeOwn();
  const variants = [DSUIAppCalendarVariantType.DAY, DSUIAppCalendarVariantType.MONTH] as const;
  const labels = {
    DAY: context.getTranslation({ langKey: 'cm_day', defaultValue: 'Day' }),
    MONTH: context.getTranslation({ langKey: 'cm_month', defaultValue: 'Month' }),
  };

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
