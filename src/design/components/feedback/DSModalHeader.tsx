import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSIcon } from '../general/DSIcon';
import { DSText } from '../general/DSText';
import { dsDefaultBorderColor } from '../modifier/DSBorder';
import { DSPadding } from '../modifier/DSPadding';
import { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';
import { DSModalCloseButton } from './DSModalCloseButton';
import { useDSModalLabelId } from './DSModalLabel';
import type { DSModalHeaderProps } from './DSModalHeaderProps';

export interface DSModalHeaderViewProps {
  readonly props: DSModalHeaderProps;
  /** Run by the close control. */
  readonly onClose: () => void;
}

// MD is drawn as LG.
const titleVariant: Readonly<Record<DSCommonHeadingSizeType, DSTextVariantType>> = {
  XS: DSTextVariantType.TITLE_XS,
  SM: DSTextVariantType.TITLE_S,
  MD: DSTextVariantType.TITLE_M,
  LG: DSTextVariantType.TITLE_M,
  XL: DSTextVariantType.TITLE_L,
  XXL: DSTextVariantType.TITLE_XL,
  T1: DSTextVariantType.TITLE_1,
  T4: DSTextVariantType.TITLE_4,
};

/** The heading row of a modal; its title names the dialog for screen readers. */
export function DSModalHeader({ props, onClose }: DSModalHeaderViewProps) {
  const { theme } = DSProvider.of();
  const labelId = useDSModalLabelId();
  const size = props.size === DSCommonHeadingSizeType.MD ? DSCommonHeadingSizeType.LG : props.size;
  const row = (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: theme.space.space8 }}>
      {props.startIcon && <DSIcon props={props.startIcon} />}
      <div
        id={labelId ?? undefined}
        data-ds="modal-title"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: theme.space.space4,
        }}
      >
        {props.titleNode ?? (props.title && <DSText variant={titleVariant[props.size]} node={props.title} />)}
        {props.subtitle && props.subtitle.text !== '' && (
          <DSText
            variant={DSTextVariantType.BODY3_REGULAR}
            node={props.subtitle.copyWith({ color: props.subtitle.color ?? theme.color.typoParagraph })}
          />
        )}
      </div>
      {props.endNode}
      {!props.disableEndNode && <DSModalCloseButton onClose={onClose} testId="modal-header-close" />}
    </div>
  );
  const padded = props.modifier
    ? props.modifier.build(row)
    : DSPadding.dsCommonHeadingSizeType(row, size, theme.space);
  return (
    <div
      data-ds="modal-header"
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        borderBottom: props.bottomBorder
          ? `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`
          : undefined,
      }}
    >
      {padded}
    </div>
  );
}
