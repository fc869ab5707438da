import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsAnchorAction } from '../general/DSAnchor';
import { DSText } from '../general/DSText';
import type { IDSClickableOption } from '../general/IDSClickableOption';
import type { DSBinarySwitchProps } from './DSBinarySwitchProps';
import { dsTapHandlers } from './dsTapHandlers';
import { dsFocusRingStyle, useDSFocusRing } from '../general/useDSFocusRing';

export interface DSBinarySwitchViewProps {
  readonly props: DSBinarySwitchProps;
  readonly testId?: string;
}

/**
 * A segmented switch: one equal segment per option, the selected one filled. A tap runs the
 * option's anchor; the caller moves the selection.
 */
export function DSBinarySwitch({ props, testId }: DSBinarySwitchViewProps) {
  const { theme, context } = DSProvider.of();
  const focus = useDSFocusRing<string>();
  const c = theme.color;
  const link = dsColorToCss(c.typoLink);
  const last = props.options.length - 1;

  const tap = (option: IDSClickableOption) => {
    if (!option.anchorType.disabled) dsAnchorAction(option.anchorType, context)();
  };

  return (
    <div
      data-testid={testId}
      data-ds="binary-switch"
      role="radiogroup"
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: '100%',
        padding: props.compact ? 0 : `0 ${props.paddingSize ?? 32}px`,
      }}
    >
      {props.options.map((option, i) => {
        const selected = i === props.selectedIndex;
        const label = option.label.copyWith({ color: selected ? c.rawWhite : c.typoTitle });
        return (
          <div
            key={option.key}
            role="radio"
            aria-checked={selected}
            tabIndex={0}
            data-ds="switch-segment"
            data-key={option.key}
            {...dsTapHandlers(() => tap(option))}
            {...focus.handlers(option.key)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: props.compact ? undefined : 40,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '4px 8px',
              marginLeft: i > 0 ? -1 : 0,
              border: `1px solid ${link}`,
              borderTopLeftRadius: i === 0 ? 6 : 0,
              borderBottomLeftRadius: i === 0 ? 6 : 0,
              borderTopRightRadius: i === last ? 6 : 0,
              borderBottomRightRadius: i === last ? 6 : 0,
              backgroundColor: selected ? link : 'transparent',
              cursor: 'pointer',
              ...dsFocusRingStyle(theme, focus.isShown(option.key)),
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <DSText
              variant={selected ? DSTextVariantType.BUTTON2_SEMIBOLD : DSTextVariantType.BUTTON2_MEDIUM}
              node={label}
            />
            {option.extraView}
          </div>
        );
      })}
    </div>
  );
}
