/*
 * Draws a button with the label of the option whose key the link holds, and gives it to a popper
 * whose panel lists the options as radio menu items. The link is the only store of the choice: a
 * render reads it for the label and the marked item, and a click on an item closes the panel and
 * goes through `dsDropdownChoose`. A disabled button is drawn without the popper, so there is no
 * panel to open. The result is wrapped in the blur handler, then the padding modifier, then the
 * outer modifier.
 */
import type { CSSProperties } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSIcon } from '../general/DSIcon';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSPopper } from '../general/DSPopper';
import { DSPopperProps, type DSPopperBuildContext } from '../general/DSPopperProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { IDSOption } from '../general/IDSOption';
import { dsHiddenControlStyle } from './DSCheckbox';
import { DSDropdownButtonSizeType } from './DSDropdownButtonSizeType';
import type { DSDropdownButtonProps } from './DSDropdownButtonProps';
import { DSDropdownButtonVariantType } from './DSDropdownButtonVariantType';
import { DSEntryBaseControlSizeType, dsEntryControlHeight } from './DSEntryBaseControlSizeType';
import { dsEntryBorderColor } from './dsEntryColors';
import { DSValidationStateType } from './DSValidationStateType';

/**
 * Corner radius in pixels. CSS scales 999 down to what the box can hold, which gives fully round
 * ends.
 */
const radiusOf: Readonly<Record<DSDropdownButtonVariantType, number>> = {
  DEFAULT: 8,
  SQUARE: 0,
  ROUNDED: 999,
};

/** Writes the choice, then tells the caller, then runs the option's own action. */
export function dsDropdownChoose(
  props: Pick<DSDropdownButtonProps, 'valueLink' | 'onChanged'>,
  option: IDSOption,
): void {
  // The write comes first, so a handler that reads the link can find the new key there. Choosing
  // the current option again runs the same three steps.
  props.valueLink.setValue(option.key);
  props.onChanged?.(option);
  option.callback?.();
}

// Once, as the panel opens: a choice changed from outside while it is open leaves the focus where
// the reader moved it.
function focusInPlace(element: HTMLElement | null): void {
  // React passes null when the item goes away. When the marked item changes, the ref runs again on
  // the new one, and the dialog check then leaves the focus alone if it is already inside the
  // panel. With no dialog around the element, it is focused.
  if (element === null || element.closest('[role="dialog"]')?.contains(document.activeElement)) return;
  element.focus({ preventScroll: true });
}

/** A button showing the current option's label; a tap opens the list of all options below it. */
export function DSDropdownButton(props: DSDropdownButtonProps) {
  const { theme } = DSProvider.of();
  const { options, disabled = false, variant = DSDropdownButtonVariantType.DEFAULT } = props;
  const current = props.valueLink.value();
  // A null key, or one that no option has, falls back to `defaultLabel`, or to an empty text
  // without one.
  const chosen = options.find((o) => o.key === current) ?? null;
  const label = chosen?.label ?? new DSTextNode(props.defaultLabel ?? '');
  const light = theme.color instanceof DSTokenColorLight;
  // The first size given wins: `customDropDownSize`, then XS or SM, then `size`. A custom 40
  // together with XS gives 40.
  const height =
    props.customDropDownSize ??
    (props.buttonSizeType === DSDropdownButtonSizeType.XS
      ? 28
      : props.buttonSizeType === DSDropdownButtonSizeType.SM
        ? 32
        : dsEntryControlHeight(props.size ?? DSEntryBaseControlSizeType.MD));
  // Only an explicit false removes the padding. With the extra left padding the sides are 20 and
  // 12, or 8 and 0 when padding is off.
  const side = props.enablePadding === false ? 0 : 12;
  const error = props.validationState === DSValidationStateType.ERROR;
  // The start icon, the arrow and the check mark are all drawn through this, so the icon size and
  // colour props change all three.
  const icon = (name: DSIconNameType) => (
    <DSIcon
      props={
        new DSIconProps(name, {
          size: props.iconSizeType ?? null,
          customSize: props.iconCustomSize ?? undefined,
          color: props.iconColorType ?? undefined,
        })
      }
    />
  );

  const button = (
    // The popper's trigger is the focusable button; this draws it.
    <span
      data-testid={props.testId}
      data-ds="dropdown-button"
      aria-disabled={disabled || undefined}
      aria-invalid={error || undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: props.dropDownSpacing ?? 4,
        width: props.fullWidth ? '100%' : 'fit-content',
        height,
        boxSizing: 'border-box',
        paddingLeft: side + (props.addExtraLeftPadding ? 8 : 0),
        paddingRight: side,
        borderRadius: radiusOf[variant],
        border:
          props.enableBorder === false
            ? 'none'
            : `1px solid ${dsColorToCss(dsEntryBorderColor(theme, { error, accent: false }))}`,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {props.startIcon && icon(props.startIcon)}
      {props.ariaLabel && (
        // Read before the shown label, not drawn.
        <span style={{ ...dsHiddenControlStyle, overflow: 'hidden', whiteSpace: 'nowrap' }}>
          {`${props.ariaLabel} `}
        </span>
      )}
      <span style={{ display: 'flex', flex: props.fullWidth ? 1 : undefined, minWidth: 0 }}>
        <DSText variant={DSTextVariantType.TIGHT_S_MEDIUM} node={label} />
      </span>
      {icon(DSIconNameType.KEYBOARD_DOWN_OUTLINE)}
    </span>
  );

  // While `offstage` is set, the items are out of the tab order and none takes the focus, so an
  // undisplayed panel cannot catch the keyboard.
  const list = ({ offstage, close }: DSPopperBuildContext) => (
    <div
      role="menu"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: props.popupWidth ?? undefined,
        minWidth: 120,
        padding: `${theme.space.space4}px 0`,
        borderRadius: theme.borderRadius.radius8,
        backgroundColor: dsColorToCss(light ? 0xffffffff : theme.color.rawGreyF),
        boxShadow:
          props.contentShadow === false ? undefined : dsBoxShadowToCss(theme.shadow.shadow2.boxShadow),
      }}
    >
      {options.map((option) => {
        // With no current option nothing is marked, and so no item takes the focus when the panel
        // opens.
        const marked = option.key === current;
        const item: CSSProperties = {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: theme.space.space8,
          height: 32,
          padding: `0 ${theme.space.space12}px`,
          margin: 0,
          border: 'none',
          background: marked ? dsColorToCss(light ? 0x140860c4 : 0x291492ff) : 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        };
        return (
          <button
            key={option.key}
            type="button"
            role="menuitemradio"
            aria-checked={marked}
            tabIndex={offstage ? -1 : 0}
            // Focused as it mounts, without scrolling: until the panel's layer is placed (in a
            // transformed list row it starts at the row), revealing the choice scrolled the list
            // and took the trigger out of view.
            ref={!offstage && marked ? focusInPlace : undefined}
            onClick={() => {
              // Closing comes before the choice, so the write and both callbacks run after the
              // panel has been told to close.
              close();
              dsDropdownChoose(props, option);
            }}
            style={item}
          >
            <DSText
              variant={marked ? DSTextVariantType.TIGHT_S_BOLD : DSTextVariantType.TIGHT_S}
              node={marked ? option.label.copyWith({ color: theme.color.typoLink }) : option.label}
            />
            {marked && icon(DSIconNameType.CHECK_FILLED)}
          </button>
        );
      })}
    </div>
  );

  // Without the popper a disabled button also has no focusable trigger. The list draws its own
  // shadow, so the popper's is turned off; `contentShadow` in the props then decides alone.
  const view = disabled ? (
    button
  ) : (
    <DSPopper
      props={new DSPopperProps({ popperBuilder: list, contentShadow: false })}
      child={button}
      block={props.fullWidth === true}
    />
  );
  // Blur events bubble in React, so this handler also hears elements inside the wrapper, and focus
  // moving from one of them to another can call `onBlur` too.
  const blurred = (
    <div onBlur={() => props.onBlur?.()} style={{ display: 'flex', flexDirection: 'column' }}>
      {view}
    </div>
  );
  // The padding goes on first, so whatever `modifier` adds lies around the padded button. Either
  // one can be absent, and that step is then skipped.
  const padded = props.paddingModifier ? props.paddingModifier.build(blurred) : blurred;
  return <>{props.modifier ? props.modifier.build(padded) : padded}</>;
}
