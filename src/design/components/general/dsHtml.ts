import { DSOnDemand } from '@design/core/loading/DSOnDemand';
import type { DSTextStyle } from '@design/core/styles/DSTextStyle';
import type { DSHtmlPadding, DSTextAlign } from './DSTextNode';
import type { DSTextFormatType } from './DSTextFormatType';

/** What the HTML style sheet of a text node needs. */
export interface DSHtmlSheet {
  /** Case formatting, applied to the fragment's text only, never to its tags or URLs. */
  readonly format: DSTextFormatType | null;
  readonly nodeStyle: DSTextStyle;
  readonly textAlign: DSTextAlign | null;
  readonly listPadding: DSHtmlPadding | null;
  readonly spanStyle: DSTextStyle | null;
  readonly disableSpanDefaultStyle: boolean;
}

type Preparer = typeof import('./dsHtmlPrepare');
let preparer: Preparer | null = null;

/**
 * The sanitiser, in its own chunk with the code that prepares HTML text and its cache: only
 * screens with HTML text need them.
 */
export const dsSanitizer = new DSOnDemand(() =>
  import('./dsHtmlPrepare').then((module) => {
    preparer = module;
    return module.dsPurify;
  }),
);

/**
 * The fragment sanitised (no scripts, handlers, `javascript:` URLs, style sheets, forms or inline
 * placing) with the text's per-selector styles written onto its elements; null while the
 * sanitiser has not loaded (nothing unsanitised is ever returned).
 */
export function dsPrepareHtml(html: string, sheet: DSHtmlSheet): string | null {
  if (preparer === null || dsSanitizer.get() === null) return null;
  return preparer.dsPrepareHtmlCached(html, sheet);
}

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
