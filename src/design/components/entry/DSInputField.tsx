import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsEntryBorderColor } from './dsEntryColors';
import { DSEntryBaseControlSizeType, dsEntryControlHeight } from './DSEntryBaseControlSizeType';
import { DSInputFieldType, dsInputFieldKeyboard } from './DSInputFieldType';
import type { DSInputFieldProps } from './DSInputFieldProps';
import { DSValidationStateType } from './DSValidationStateType';
import { useDSEntryTextCss } from './useDSEntryTextCss';

/** A text input whose every change is written through its value link. */
export function DSInputField(props: DSInputFieldProps) {
  const { theme } = DSProvider.of();
  const {
    valueLink,
    size = DSEntryBaseControlSizeType.MD,
    type = DSInputFieldType.TEXT,
    maxLength,
    minLines,
    maxLines,
    disabled = false,
  } = props;
  const [focused, setFocused] = useState(false);
  const hadFocus = useRef(false);
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // The text shown is ours; the link's value replaces it whenever the link changes it elsewhere.
  const linked = valueLink.value() ?? '';
  const [shown, setShown] = useState({ text: linked, linked });
  let text = shown.text;
  if (shown.linked !== linked) {
    text = linked;
    setShown({ text, linked });
  }

  const onInit = props.onInit;
  useEffect(() => {
    if (element.current) onInit?.(element.current);
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = event.target.value;
    // The attribute refuses typing and cuts a paste; this keeps a script's write within it too.
    if (maxLength != null && next.length > maxLength) next = next.slice(0, maxLength);
    setShown({ text: next, linked: next });
    valueLink.setValue(next);
  };

  const multiline = minLines != null || maxLines != null;
  const keyboard = dsInputFieldKeyboard(multiline ? DSInputFieldType.TEXT : type);
  const font = useDSEntryTextCss(DSTextVariantType.TIGHT_M);
  const error = props.validationState === DSValidationStateType.ERROR;
  const fontPx = typeof font.fontSize === 'string' ? parseFloat(font.fontSize) : Number(font.fontSize ?? 14);
  const lineHeight = fontPx * (typeof font.lineHeight === 'number' ? font.lineHeight : 1.4);
  const padding = theme.space.space8;

  // A text area grows with its text from its minimum to its maximum lines, then scrolls.
  useLayoutEffect(() => {
    const area = element.current;
    if (!multiline || !area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [multiline, text, lineHeight]);
  const common = {
    id: props.id,
    value: text,
    onChange,
    disabled,
    autoFocus: props.autoFocus,
    placeholder: props.placeHolder ?? undefined,
    maxLength: maxLength ?? undefined,
    inputMode: keyboard.inputMode,
    autoComplete: keyboard.autoComplete,
    'aria-invalid': error || undefined,
    'aria-describedby': props.describedBy,
    'aria-label': props.ariaLabel ?? undefined,
    'data-testid': props.testId,
    onFocus: () => {
      hadFocus.current = true;
      setFocused(true);
      props.onFocusChanged?.(true);
    },
    onBlur: () => {
      setFocused(false);
      props.onFocusChanged?.(false);
      if (hadFocus.current) props.onBlur?.();
    },
    style: {
      ...font,
      flex: 1,
      minWidth: 0,
      border: 'none',
      outline: 'none',
      background: 'transparent',
      padding: 0,
      margin: 0,
      color: dsColorToCss(theme.color.typoTitle),
      resize: 'none',
    } satisfies CSSProperties,
  };

  const field = multiline ? (
    <textarea
      {...common}
      ref={element}
      rows={minLines ?? 1}
      spellCheck={type !== DSInputFieldType.VISIBLE_PASSWORD}
      style={{
        ...common.style,
        boxSizing: 'border-box',
        lineHeight: `${lineHeight}px`,
        paddingTop: padding,
        paddingBottom: padding,
        minHeight: (minLines ?? 1) * lineHeight + 2 * padding,
        maxHeight: maxLines != null ? maxLines * lineHeight + 2 * padding : undefined,
      }}
    />
  ) : (
    <input
      {...common}
      ref={element}
      type={keyboard.type}
      spellCheck={type === DSInputFieldType.TEXT}
      autoCapitalize={type === DSInputFieldType.TEXT ? undefined : 'off'}
      enterKeyHint={props.onSubmitted ? 'done' : undefined}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) props.onSubmitted?.(text);
      }}
    />
  );

  const box = (
    <div
      data-ds="input-field"
      onClick={() => element.current?.focus()}
      style={{
        display: 'flex',
        alignItems: multiline ? 'flex-start' : 'center',
        gap: theme.space.space8,
        minHeight: dsEntryControlHeight(size),
        boxSizing: 'border-box',
        paddingLeft: theme.space.space12,
        paddingRight: theme.space.space12,
        borderRadius: props.radiusSize ?? theme.borderRadius.radius8,
        border: `1px solid ${dsColorToCss(
          dsEntryBorderColor(theme, { error, accent: focused || props.shouldHighlight === true }),
        )}`,
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'default' : 'text',
      }}
    >
      {props.startNode}
      {field}
      {props.endNode}
    </div>
  );
  return <>{props.modifier ? props.modifier.build(box) : box}</>;
}
