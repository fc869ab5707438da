import DOMPurify from 'dompurify';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSHtmlSheet } from './dsHtml';
import { DSTextFormatType } from './DSTextFormatType';
import { dsFormatText } from './DSTextNode';

// Loaded with the sanitiser, on the first HTML text.

/**
 * The sanitiser itself, for what sanitises HTML of its own. It must stay unconfigured (no hooks,
 * no `setConfig`): the cache below holds its output. Code that needs hooks makes its own instance.
 */
export const dsPurify = DOMPurify;

type InlineStyle = Partial<Record<string, string>>;

function linkStyle(sheet: DSHtmlSheet, bold: boolean): InlineStyle {
  const span = sheet.spanStyle ?? {};
  const node = sheet.nodeStyle;
  const decoration = span.decoration ?? (sheet.disableSpanDefaultStyle ? undefined : 'underline');
  const nodeWeight = node.fontWeight ?? 400;
  let weight = span.fontWeight ?? (sheet.disableSpanDefaultStyle ? undefined : nodeWeight <= 400 ? 500 : 700);
  if (bold) weight = 700;
  const color = span.color ?? node.color;
  const decorationColor = span.decorationColor ?? node.color;
  const height = span.height ?? node.height;
  return {
    // Without a decoration the browser's own link underline must go too.
    'text-decoration-line': decoration === 'underline' ? 'underline' : 'none',
    'font-weight': weight === undefined ? 'inherit' : String(weight),
    color: color === undefined ? undefined : dsColorToCss(color),
    'text-decoration-color': decorationColor === undefined ? undefined : dsColorToCss(decorationColor),
    'line-height': height === undefined ? undefined : String(height),
    cursor: 'pointer',
  };
}

function apply(el: HTMLElement, style: InlineStyle) {
  for (const [name, value] of Object.entries(style)) {
    if (value !== undefined) el.style.setProperty(name, value);
  }
}

function formatTextNodes(fragment: DocumentFragment, sheet: DSHtmlSheet) {
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    if (text === '') continue;
    node.nodeValue = dsFormatText(text, sheet.format);
    // Capitalising upper-cases the first character of the whole text only.
    if (sheet.format === DSTextFormatType.CAPITALIZE) return;
  }
}

// Properties that would let HTML from data lift itself out of its text and over the app's own
// controls; colours, fonts, margins of zero or more, alignment and the rest stay.
const PLACING = new Set([
  'zoom',
  'position',
  'z-index',
  'inset',
  'top',
  'right',
  'bottom',
  'left',
  'transform',
  'translate',
  'scale',
  'rotate',
  'filter',
]);

function placesItself(property: string, value: string): boolean {
  // A motion path ("offset-path", "offset" and the rest) moves an element as a transform does.
  if (PLACING.has(property) || property.startsWith('inset-')) return true;
  if (property === 'offset' || property.startsWith('offset-')) return true;
  // A negative margin pulls an element over its neighbours. A minus sign, a function (calc(),
  // var()) or a value the parser left unresolved (a shorthand of var()) may be one.
  return property.startsWith('margin') && (value === '' || /[-(]/.test(value));
}

/** Drops the placing properties from every inline style, read by the browser's own CSS parser. */
function removePlacing(fragment: DocumentFragment) {
  for (const el of fragment.querySelectorAll<HTMLElement | SVGElement>('[style]')) {
    const style = el.style;
    const found: string[] = [];
    for (let i = 0; i < style.length; i++) {
      const property = style.item(i);
      if (placesItself(property, style.getPropertyValue(property).trim())) found.push(property);
    }
    for (const property of found) style.removeProperty(property);
    // Written back as parsed: only declarations the parser understood (and checked) remain.
    if (style.length === 0) el.removeAttribute('style');
    else el.setAttribute('style', style.cssText);
  }
  // An SVG element's transform attribute moves it as the style property does (out of its picture
  // once the picture lets content overflow).
  for (const el of fragment.querySelectorAll('[transform]')) el.removeAttribute('transform');
}

/** A width or height attribute given in pixels, else null (a percentage, or none). */
function pixels(value: string | null): number | null {
  const match = value === null ? null : /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i.exec(value);
  const n = match ? Number(match[1]) : 0;
  return n > 0 ? n : null;
}

function px(v: number | undefined): string {
  return `${v ?? 0}px`;
}

/**
 * A text no parse and serialisation would change: no tag or entity, none of the characters the
 * serialiser escapes (`>`, no-break space), and no carriage return, form feed or NUL, which the
 * parser rewrites or drops.
 */
const MARKUP_FREE = /^[^<>&\u00a0\r\f\0]*$/;

/** Prepared texts by their HTML and sheet, the most recently used last. */
const prepared = new Map<string, string>();
/** Characters held, keys and values: thousands of short ball comments, not a few article bodies. */
let preparedChars = 0;
const limits = { kept: 4_000_000, longest: 20_000 };

/** Test-only: smaller bounds, so a test can fill the cache. */
export function dsSetPreparedHtmlLimits(kept: number, longest: number) {
  limits.kept = kept;
  limits.longest = longest;
  prepared.clear();
  preparedChars = 0;
}

/**
 * As `dsPrepareHtml`, from a bounded cache keyed by value: a row's text node is made anew each
 * render, while parsing and sanitising its HTML cost more than the rest of the row. A long text
 * (an article body) is drawn once, not once per scroll step, so it is not kept.
 */
export function dsPrepareHtmlCached(html: string, sheet: DSHtmlSheet): string {
  // Most texts of a list (a match's status line) hold no markup: they read as themselves.
  if (MARKUP_FREE.test(html)) return dsFormatText(html, sheet.format);
  if (html.length > limits.longest) return prepare(html, sheet);
  const node = sheet.nodeStyle;
  // Only what preparing reads: the same text in two type variants is parsed once.
  const key = JSON.stringify([
    html,
    sheet.format,
    node.color,
    node.fontWeight,
    node.height,
    sheet.textAlign,
    sheet.listPadding,
    sheet.spanStyle,
    sheet.disableSpanDefaultStyle,
  ]);
  let result = prepared.get(key);
  if (result === undefined) {
    result = prepare(html, sheet);
    preparedChars += key.length + result.length;
    for (const [oldKey, oldValue] of prepared) {
      if (preparedChars <= limits.kept) break;
      prepared.delete(oldKey);
      preparedChars -= oldKey.length + oldValue.length;
    }
  } else prepared.delete(key);
  prepared.set(key, result);
  return result;
}

function prepare(html: string, sheet: DSHtmlSheet): string {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    // A form would submit the web view away from the app; its content stays. SVG animations
    // of the transform or along a path move an element as the transform attribute does. An open
    // dialog is placed by the browser's own sheet, a popover over everything in the top layer.
    FORBID_TAGS: ['style', 'form', 'animatetransform', 'animatemotion', 'dialog'],
    FORBID_ATTR: ['popover', 'popovertarget', 'popovertargetaction'],
  }) as DocumentFragment | null;
  if (!fragment) return '';
  removePlacing(fragment);
  formatTextNodes(fragment, sheet);
  const align = sheet.textAlign ?? undefined;
  for (const el of fragment.querySelectorAll<HTMLElement>('h2')) {
    apply(el, { 'font-size': '20px', 'text-align': align, 'line-height': '1.3' });
  }
  for (const el of fragment.querySelectorAll<HTMLElement>('br')) apply(el, { 'line-height': '0.9' });
  for (const el of fragment.querySelectorAll<HTMLElement>('li')) {
    const p = sheet.listPadding;
    apply(el, {
      'list-style-position': 'inside',
      'list-style-type': '"• "',
      padding: p ? `${px(p.top)} ${px(p.right)} ${px(p.bottom)} ${px(p.left)}` : undefined,
    });
  }
  for (const el of fragment.querySelectorAll<HTMLElement>('a')) {
    apply(el, linkStyle(sheet, el.closest('b, strong') !== null));
  }
  // Pictures shrink to the text's width. A picture whose height is given keeps it, unless its
  // width is given too: then the two give the proportions its height follows when it shrinks
  // (the source's own proportions would override a given size). One without a height follows
  // the source's proportions.
  for (const el of fragment.querySelectorAll<HTMLElement | SVGElement>('img, video, svg')) {
    const style: InlineStyle = { 'max-width': '100%' };
    if (el.tagName === 'IMG' || el.tagName === 'VIDEO') {
      const width = pixels(el.getAttribute('width'));
      const height = pixels(el.getAttribute('height'));
      const styled = el.style.width !== '' || el.style.height !== '' || el.style.aspectRatio !== '';
      if (!styled && width !== null && height !== null) {
        style['aspect-ratio'] = `${width} / ${height}`;
        style.height = 'auto';
      } else if (!el.hasAttribute('height') && el.style.height === '') {
        style.height = 'auto';
      }
    }
    apply(el as HTMLElement, style);
  }
  // Anything else that may be wider than the text (preformatted lines, a given width) scrolls
  // sideways inside itself; the text's own box never scrolls, so tall glyphs stay whole. A table
  // ignores overflow, so a wrapper scrolls it. (Cells and columns are held by their table.)
  for (const el of fragment.querySelectorAll<HTMLElement>('pre, table, [width], [style]')) {
    if (!(el instanceof HTMLElement) || /^(IMG|VIDEO|TD|TH|COL|COLGROUP)$/.test(el.tagName)) continue;
    if (el.tagName === 'TABLE') {
      apply(el, { 'max-width': '100%' });
      const wrapper = document.createElement('div');
      apply(wrapper, { 'max-width': '100%', 'overflow-x': 'auto' });
      el.replaceWith(wrapper);
      wrapper.appendChild(el);
    } else if (el.matches('pre, [width]') || el.style.width !== '') {
      apply(el, { 'max-width': '100%', 'overflow-x': 'auto' });
    }
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
