/*
 * Draws a compact label with an optional picture and icon before the text. The size table gives
 * the measurements, while the selected state, the props and the theme decide the colours. The
 * presence of onTap decides the element: a button with a pressed state, or a plain div. A
 * modifier, when given, wraps the finished tag.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss, dsColorWithOpacity } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSIcon } from '../general/DSIcon';
import { DSIconProps } from '../general/DSIconProps';
import { DSImage } from '../general/DSImage';
import { DSImageProps } from '../general/DSImageProps';
import { DSText } from '../general/DSText';
import type { DSTagProps } from './DSTagProps';
import { dsTagSize } from './DSTagSizeType';

export interface DSTagViewProps {
  readonly props: DSTagProps;
  readonly testId?: string;
}

/** A small tag; with a tap it is a toggle button, drawn highlighted while selected. */
export function DSTag({ props, testId }: DSTagViewProps) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const size = dsTagSize(props.size);
  const link = theme.color.typoLink;
  // Selection wins over the text node's own colour, which in turn wins over the theme's paragraph
  // colour. The icon takes the same result.
  const textColor = props.selected ? link : (props.text.color ?? theme.color.typoParagraph);
  // While selected, the fill is the link colour at 0.1 opacity and any backgroundColor is ignored.
  const fill = props.selected
    ? dsColorWithOpacity(link, 0.1)
    : (props.backgroundColor ?? (light ? theme.color.rawGreyG : theme.color.rawGreyE));
  // The border is present but transparent when not selected, so selecting a tag doesn't change its
  // width. With border-box the height includes it: a 20 high tag has 18 inside.
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    flex: 'none',
    height: size.height,
    boxSizing: 'border-box',
    margin: 0,
    padding: `0 ${size.hPadding}px`,
    borderRadius: theme.borderRadius.radius4,
    backgroundColor: dsColorToCss(fill),
    border: `1px solid ${props.selected ? dsColorToCss(link) : 'transparent'}`,
    cursor: props.onTap && !props.disabled ? 'pointer' : 'default',
    opacity: props.disabled ? 0.4 : 1,
  };
  const content: ReactNode = (
    <>
      {props.image !== null && (
        <DSImage
          props={
            new DSImageProps(props.image, { width: size.imageSize, height: size.imageSize, fit: 'contain' })
          }
        />
      )}
      {props.icon !== null && (
        <DSIcon props={new DSIconProps(props.icon, { size: size.iconSize, customColor: textColor })} />
      )}
      <DSText variant={size.textVariant} node={props.text.copyWith({ color: textColor })} />
    </>
  );
  // The explicit button type keeps a tap from submitting a surrounding form, and the native
  // disabled attribute blocks the click.
  const tag = props.onTap ? (
    <button
      type="button"
      data-testid={testId}
      data-ds="tag"
      aria-pressed={props.selected}
      disabled={props.disabled}
      onClick={props.onTap}
      style={style}
    >
      {content}
    </button>
  ) : (
    <div data-testid={testId} data-ds="tag" style={style}>
      {content}
    </div>
  );
  return <>{props.modifier ? props.modifier.build(tag) : tag}</>;
}
