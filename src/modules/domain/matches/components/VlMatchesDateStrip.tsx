/*
 * Renders one short day label as a rounded pill that is only as wide as its text. The text colour
 * comes from the theme the provider hands out, while the background is chosen here from the theme
 * type.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlMatchesDateStripProps } from './VlMatchesDateStripProps';

/** The pill that names the day of a date header. */
export function VlMatchesDateStrip({ props }: { readonly props: VlMatchesDateStripProps }) {
  const { context, theme } = DSProvider.of();
  // The two backgrounds are fixed values outside the theme object, so a theme change reaches them
  // only through this flag.
  const dark = context.theme === DSThemeType.DARK;
  return (
    <div
      data-testid="matches-date-strip"
      style={{
        display: 'inline-flex',
        padding: '4px 8px',
        borderRadius: 9999,
        backgroundColor: dsColorToCss(dark ? 0x1fffffff : 0x0f000000),
      }}
    >
      <DSText
        variant={V.TIGHT_S_MEDIUM}
        node={new DSTextNode(props.label, { color: theme.color.typoTitle })}
      />
    </div>
  );
}
