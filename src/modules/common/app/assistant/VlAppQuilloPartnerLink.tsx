/*
 * Renders the partner's credit line as a navigating anchor, in one of two shapes. The text and
 * arrow are built once; without a strip style they are the anchor's inline content, and with one
 * they are centred in a full-width block that can be tapped anywhere.
 */
import type { CSSProperties } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VL_APP_QUILLO_ARROW } from './vlAppQuilloAssets';

export const VL_APP_QUILLO_PARTNER_TEXT = 'Powered by ChatGPT';

export interface VlAppQuilloPartnerLinkProps {
  readonly url: string;
  /**
   * Sent along as the anchor's action parameter, so each place that shows the link can be told
   * apart by its own value.
   */
  readonly action: string;
  /** Space between the text and the arrow. */
  readonly gap: number;
  readonly testId?: string;
  /** Given, the link is a full-width strip of this look, all of it the tap target. */
  readonly strip?: CSSProperties;
}

/** The partner's credit with its north-east arrow; a tap opens the partner's address. */
export function VlAppQuilloPartnerLink({ url, action, gap, testId, strip }: VlAppQuilloPartnerLinkProps) {
  const { theme } = DSProvider.of();
  // The arrow is hidden from assistive technology, leaving the text as the link's name. Its srcIn
  // blend paints the picture's shape in the paragraph colour, so it follows the theme.
  const credit = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap }}>
      <DSText variant={DSTextVariantType.BODY3_REGULAR} node={new DSTextNode(VL_APP_QUILLO_PARTNER_TEXT)} />
      <span aria-hidden style={{ display: 'flex', width: 10, height: 10, transform: 'translateY(0.8px)' }}>
        <DSImage
          props={
            new DSImageProps(
              { path: VL_APP_QUILLO_ARROW },
              {
                width: 10,
                height: 10,
                fit: 'contain',
                color: theme.color.typoParagraph,
                blendMode: 'srcIn',
              },
            )
          }
        />
      </span>
    </span>
  );
  // The caller's strip styles are spread last and so win over the centring defaults.
  return (
    <DSAnchor
      testId={testId}
      block={strip !== undefined}
      props={new DSAnchorPropsNav({ url, params: { action } })}
      child={
        strip ? <span style={{ display: 'flex', justifyContent: 'center', ...strip }}>{credit}</span> : credit
      }
    />
  );
}
