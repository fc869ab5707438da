import { DSCheckboxGroup } from '@design/components/entry/DSCheckboxGroup';
import { DSCheckboxSizeType } from '@design/components/entry/DSCheckboxSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { VlAppFilterStripItemCheckboxGroupProps } from './VlAppFilterStripItemCheckboxGroupProps';

const search = { placeHolder: 'Search...', showSearchIcon: false };

/** A checkbox item of the filter sheet: its options as a searchable checkbox list. */
export function VlAppFilterStripItemCheckboxGroup({
  item,
  valueLink,
}: VlAppFilterStripItemCheckboxGroupProps) {
  const { theme } = DSProvider.of();
  return (
    <div style={{ padding: theme.space.space16 }}>
      <DSCheckboxGroup
        options={item.options}
        valueLink={valueLink}
        search={search}
        size={DSCheckboxSizeType.MD}
        ariaLabel={item.label.text}
      />
    </div>
  );
}
