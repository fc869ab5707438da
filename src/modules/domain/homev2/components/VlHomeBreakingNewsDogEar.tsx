/*
 * Draws a small flag whose text comes from the translations, and leaves placing it over an image
 * to the caller, since it sets no position of its own.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';

/** The red "BREAKING NEWS" label laid over a main image's top-left corner. */
export function VlHomeBreakingNewsDogEar() {
  const { theme, context } = DSProvider.of();
  const text = context.getTranslation({ langKey: 'breaking news', defaultValue: 'BREAKING NEWS' });
  // The radii round only the top-left and bottom-right corners, and inline-flex keeps the label as
  // wide as its text plus the side padding.
  return (
    <div
      data-testid="breaking-news-dog-ear"
      style={{
        display: 'inline-flex',
        padding: '1px 8px 1px 12px',
        backgroundColor: dsColorToCss(theme.color.rawRed),
        borderRadius: '4px 0 4px 0',
      }}
    >
      <DSText
        variant={DSTextVariantType.EYEBROW_XS_BOLD}
        node={new DSTextNode(text, { color: 0xffffffff })}
      />
    </div>
  );
}
