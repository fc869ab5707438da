import { useMemo } from 'react';
import { DSToggle } from '@design/components/entry/DSToggle';
import { dsHtmlToPlainText } from '@design/components/general/dsHtml';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { VlPinningEntitySingleProps } from './VlPinningEntitySingleProps';

export interface VlPinningEntitySingleWidgetViewProps {
  readonly props: VlPinningEntitySingleProps;
}

/** One row of the pinning modal: the HTML title filling the width, then its switch. */
export function VlPinningEntitySingleWidget({ props }: VlPinningEntitySingleWidgetViewProps) {
  const { theme } = DSProvider.of();
  const { entity, isSelected, onChange } = props;
  // The switch is named by the words its title shows.
  const name = useMemo(() => dsHtmlToPlainText(entity.title), [entity.title]);
  return (
    <div
      data-testid="pinning-entity"
      data-value={entity.storageValue}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: theme.space.space8,
        padding: `${theme.space.space8}px ${theme.space.space16}px`,
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <DSText
          variant={DSTextVariantType.BODY1_REGULAR}
          node={new DSTextNode(entity.title, { type: DSTextType.HTML })}
        />
      </div>
      <DSToggle
        ariaLabel={name}
        size="MD"
        valueLink={{ value: () => isSelected, setValue: (value) => onChange(value, entity) }}
      />
    </div>
  );
}
