import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTextStyleToCss, type DSTextStyle } from '@design/core/styles/DSTextStyle';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VariantExtension } from '@design/core/styles/VariantExtension';
import { useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { dsHtmlToPlainText, dsPrepareHtml, dsSanitizer } from './dsHtml';
import { dsFormatText, type DSTextNode } from './DSTextNode';
import { DSTextType } from './DSTextType';
import textCss from './dsText.module.css';

export interface DSTextProps {
  readonly variant: DSTextVariantType;
  readonly node: DSTextNode;
  readonly testId?: string;
}

function lineLimit(node: DSTextNode, lineHeight: number): CSSProperties {
  const lines = node.lineCount;
  if (lines === null) return {};
  if (!node.softWrap) return { overflow: 'hidden', textOverflow: node.ellipses ? 'ellipsis' : 'clip' };
  if (node.ellipses) {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: lines,
      overflow: 'hidden',
    };
  }
  // Clip: cut after whole lines, with no ellipsis.
  return { overflow: 'hidden', maxHeight: `${lines * lineHeight}em` };
}

// No word of any language is this long: a pasted code, a URL, a run of one letter.
const LONG_WORD = /(\S{64,})/;
const unkerned: CSSProperties = { fontKerning: 'none' };

/**
 * The text with each very long word in a span without kerning. Breaking a word inside, Chromium
 * shapes the rest of it again at each line when kerning pairs make the break unsafe, so the
 * cost grows with the square of its length: a 10,000-letter word in Inter took 1.5-2.4 s per
 * layout, without kerning 5-10 ms, as the same text in words does.
 */
function withLongWordsUnkerned(text: string): ReactNode {
  if (text.length < 64 || !LONG_WORD.test(text)) return text;
  // split keeps the captured long words at the odd places.
  return text.split(LONG_WORD).map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} style={unkerned}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

interface DSHtmlTextProps {
  readonly node: DSTextNode;
  readonly variant: DSTextVariantType;
  readonly style: DSTextStyle;
  readonly css: CSSProperties;
  readonly testId?: string;
}

/**
 * A text of sanitised HTML whose links navigate in the app. Its own component, so that the
 * plain texts (nearly all of a list row's) take none of its hooks: each one a subscription and
 * effects set up and torn down with every row a scroll brings in.
 */
function DSHtmlText({ node, variant, style, css, testId }: DSHtmlTextProps) {
  const { theme, context } = DSProvider.of();
  const text = node.text;

  // The first HTML text loads the sanitiser; until then the text shows nothing. If it cannot be
  // loaded, the words show as plain text, and the next mount tries again.
  const sanitizer = useDSOnDemand(dsSanitizer, false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (dsSanitizer.get() !== null) return;
    let live = true;
    dsSanitizer.load().catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const prepared = useMemo(
    () =>
      sanitizer
        ? dsPrepareHtml(text, {
            format: node.format,
            nodeStyle: style,
            textAlign: node.textAlign,
            listPadding: node.htmlListPadding,
            spanStyle: node.spanStyle,
            disableSpanDefaultStyle: node.disableSpanDefaultStyle,
          })
        : '',
    // The style is rebuilt each render; its inputs are the node, variant and theme. A page makes
    // its nodes anew each render, so this seldom holds: the value-keyed cache behind it saves the parse.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sanitizer, text, node, variant, theme, context.languageCode],
  );

  const onClick = (event: MouseEvent<HTMLElement>) => {
    // Image-map areas are links too; neither may navigate the browser itself.
    const link = (event.target as Element).closest('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const url = link.getAttribute('href');
    if (!url) return;
    // The link is the innermost tap area: an anchor around the text does not also act.
    event.stopPropagation();
    context.navigate(url);
  };

  if (sanitizer === null && failed) {
    return (
      <div data-testid={testId} className={textCss.text} style={{ ...css, whiteSpace: 'pre-line' }}>
        {withLongWordsUnkerned(dsFormatText(dsHtmlToPlainText(text), node.format))}
      </div>
    );
  }
  return (
    <div
      data-testid={testId}
      // Empty until the sanitiser comes: a link around it has no name yet.
      aria-busy={sanitizer === null ? true : undefined}
      className={textCss.text}
      style={css}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: prepared ?? '' }}
    />
  );
}

/** Draws every text of the app in a variant: plain, or sanitised HTML whose links navigate in the app. */
export function DSText({ variant, node, testId }: DSTextProps) {
  const { theme, context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const token = VariantExtension.getFontToken(variant, theme);
  const html = node.type === DSTextType.HTML;
  const style: DSTextStyle = node.getStyle(variant, theme, context);

  // Margin, padding and wrapping come from the shared rule (`textCss.text`).
  const css: CSSProperties = {
    ...dsTextStyleToCss(style, textScaleFactor),
    whiteSpace: html ? (node.softWrap ? 'normal' : 'nowrap') : node.softWrap ? 'pre-wrap' : 'pre',
    ...(node.textAlign ? { textAlign: node.textAlign } : {}),
    ...lineLimit(node, style.height ?? token.lineHeight),
    ...(node.minLines !== null ? { minHeight: `${token.size * token.lineHeight * node.minLines}px` } : {}),
  };
  if (css.textDecorationLine === 'none') {
    // With no line of its own a text draws no decoration: its colour and thickness would only be
    // more properties to write and parse for every text (a line from a parent keeps that
    // parent's colour, and "none" cannot take it off).
    delete css.textDecorationLine;
    delete css.textDecorationColor;
    delete css.textDecorationThickness;
    delete css.textDecorationStyle;
  }
  if (node.underline !== null) {
    // The underline sits 1 px below the font's own underline position, the glyphs stay put.
    // (Drawing the glyphs as a shadow 1 px up and moving the view down, as a canvas toolkit
    // would, also shadows the underline in CSS and paints a second line.)
    css.textUnderlinePosition = 'from-font';
    css.textUnderlineOffset = '1px';
  }

  // HTML is formatted text node by text node, so tags and link URLs keep their case.
  if (html) return <DSHtmlText node={node} variant={variant} style={style} css={css} testId={testId} />;
  return (
    <div data-testid={testId} className={textCss.text} style={css}>
      {withLongWordsUnkerned(dsFormatText(node.text, node.format))}
    </div>
  );
}
