import type { CSSProperties } from 'react';
import { DSOnDemand } from '@design/core/loading/DSOnDemand';
import type { DSTextStyle } from '@design/core/styles/DSTextStyle';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSHtmlPadding, DSTextAlign } from './DSTextNode';

/** What the HTML style sheet of a text node needs. */
export interface DSHtmlSheet {
  /** Case formatting, applied to the fragment's text only, never to its tags or URLs. */
  readonly format: (text: string) => string;
  readonly capitalize: boolean;
  readonly nodeStyle: DSTextStyle;
  readonly textAlign: DSTextAlign | null;
  readonly listPadding: DSHtmlPadding | null;
  readonly spanStyle: DSTextStyle | null;
  readonly disableSpanDefaultStyle: boolean;
}

/** The sanitiser, in its own chunk: only screens with HTML text need it. */
export const dsSanitizer = new DSOnDemand(() => import('dompurify').then((module) => module.default));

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
    node.nodeValue = sheet.format(text);
    // Capitalising upper-cases the first character of the whole text only.
    if (sheet.capitalize) return;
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
 * The fragment sanitised (no scripts, handlers, `javascript:` URLs, style sheets, forms or inline
 * placing) with the text's per-selector styles written onto its elements; null while the
 * sanitiser has not loaded (nothing unsanitised is ever returned).
 */
export function dsPrepareHtml(html: string, sheet: DSHtmlSheet): string | null {
  const purify = dsSanitizer.get();
  if (purify === null) return null;
  const fragment = purify.sanitize(html, {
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

/** The root ("#") and "body" rules: the node style's alignment, no margins or padding. */
export const dsHtmlRootStyle: CSSProperties = { margin: 0, padding: 0 };

/**
 * The words of an HTML text without its markup, to be shown as plain text where the sanitiser
 * cannot be had. The parsed document is inert (no script runs, nothing loads); the text of
 * scripts and styles is dropped, not shown.
 */
export function dsHtmlToPlainText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of doc.querySelectorAll('script, style, template, noscript')) element.remove();
  // Line breaks and blocks keep their words apart, as the markup would have shown them.
  for (const br of doc.querySelectorAll('br')) br.replaceWith('\n');
  for (const block of doc.querySelectorAll(PLAIN_TEXT_BLOCKS)) block.append('\n');
  return (doc.body.textContent ?? '').replace(/[ \t]*\n\s*/g, '\n').trim();
}

const PLAIN_TEXT_BLOCKS = 'p, div, li, h1, h2, h3, h4, h5, h6, tr, blockquote, pre, section, article';
