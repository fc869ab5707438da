import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSText } from '../general/DSText';
import { getContainerBorder } from '../modifier/DSBorder';
import { DSModifier } from '../modifier/DSModifier';
import { DSPadding } from '../modifier/DSPadding';
import { dsCardStyle } from './DSCard';
import { DSCardProps } from './DSCardProps';
import { DSCollapse } from './DSCollapse';
import { DSCollapseProps } from './DSCollapseProps';
import type { DSAccordionProps } from './DSAccordionProps';

export interface DSAccordionViewProps {
  readonly props: DSAccordionProps;
  readonly testId?: string;
}

/** A collapsible card: medium header with the arrow at the end, the content full width under it. */
export function DSAccordion({ props, testId }: DSAccordionViewProps) {
  const { theme } = DSProvider.of();
  const card = dsCardStyle(new DSCardProps(), theme, { top: true, bottom: true });
  const spacing = props.headerIconSpacing ?? theme.space.space8;
  const headerModifier = props.header.modifier ?? new DSModifier().dsPaddingByDSAccordionSizeType(theme);
  const collapse = new DSCollapseProps({
    initiallyOpen: props.isOpen,
    headerBuilder: () => (
      <div style={{ paddingRight: spacing, minWidth: 0, overflowWrap: 'anywhere' }}>
        <DSText variant={DSTextVariantType.TITLE_XS} node={props.header.title} />
      </div>
    ),
    bodyBuilder: () => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          ...getContainerBorder(theme, { top: props.contentTopBorder }),
        }}
      >
        {DSPadding.dsAccordianContentSizeType(props.contentBuilder(), theme)}
      </div>
    ),
    headerContainerModifier: headerModifier,
    onChange: props.onChange,
  });
  return (
    <div
      data-ds="accordion"
      data-testid={testId}
      style={{ ...card, boxShadow: dsBoxShadowToCss((props.shadow ?? theme.shadow.shadowNone).boxShadow) }}
    >
      <DSCollapse key={props.key} props={collapse} />
    </div>
  );
}
