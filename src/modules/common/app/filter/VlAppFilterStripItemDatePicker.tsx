import { DSDatePickerMonthGrid } from '@design/components/entry/DSDatePickerMonthGrid';
import { DSDatePickerMonthGridProps } from '@design/components/entry/DSDatePickerMonthGridProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlAppFilterStripItemDatePickerProps } from './VlAppFilterStripItemDatePickerProps';

/**
 * A date item of the filter sheet: the twelve months of a year, opened on the link's year; the
 * picked month is filled in the link colour, the others outlined. No drill-down to days.
 */
export function VlAppFilterStripItemDatePicker({ item, valueLink }: VlAppFilterStripItemDatePickerProps) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div style={{ padding: theme.space.space16 }} role="group" aria-label={item.label.text}>
      <DSDatePickerMonthGrid
        props={
          new DSDatePickerMonthGridProps({
            selected: valueLink.value(),
            onChange: (month) => valueLink.setValue(month),
            cellRadius: 20,
            cellSpacing: 10,
            cellBorderColor: light ? theme.color.rawBlack20 : theme.color.rawInverse2,
          })
        }
      />
    </div>
  );
}
