import type { CSSProperties } from 'react';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTextStyleToCss } from '@design/core/styles/DSTextStyle';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTextNode } from '../general/DSTextNode';

/** The font of a text variant as CSS, for native text controls that cannot hold a `DSText`. */
export function useDSEntryTextCss(variant: DSTextVariantType): CSSProperties {
  const { theme, context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  return dsTextStyleToCss(new DSTextNode('').getStyle(variant, theme, context), textScaleFactor);
}
