/*
 * Lays a collection's support links side by side, wrapping when a line is full, with a bullet
 * ahead of each link but the first. A bullet and its link share a fragment, not a box, so they are
 * separate flex items and a line may break between them. The bullet's colour follows the class of
 * the current theme's colour set.
 */
import { Fragment } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlContentCollectionSupportLinkProps } from './VlContentCollectionSupportLinkProps';

export interface VlContentCollectionSupportLinkViewProps {
  readonly props: VlContentCollectionSupportLinkProps;
}

// The bullet's alphabetic baseline sits 22 from its box's top: a 22-high empty flex item has its
// baseline at its bottom, and the text is lined up on it.
const BULLET = {
  display: 'flex',
  alignItems: 'baseline',
  padding: '0 12px',
} as const;
const BASELINE_STRUT = { display: 'block', width: 0, height: 22, flexShrink: 0 } as const;

/** A collection's support links in a centred wrapping row, a bullet between two links. */
export function VlContentCollectionSupportLink({ props }: VlContentCollectionSupportLinkViewProps) {
  const { theme } = DSProvider.of();
  // Any colour set that is not an instance of the light class gets the second value.
  const bullet = theme.color instanceof DSTokenColorLight ? 0xff5e6580 : 0xff8f98b2;
  // Three links give two bullets, before the second and the third. Bullets are `aria-hidden`, so a
  // screen reader meets the links alone. Actions count from zero here: the prefix `home` gives
  // `home:support-link:0` for the first link, while the related links start at 1.
  return (
    <div
      data-testid="support-links"
      style={{
        display: 'flex',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'flex-start',
        alignItems: 'center',
      }}
    >
      {props.supportLinkItems.map((item, i) => (
        <Fragment key={`${i}-${item.id}`}>
          {i > 0 && (
            <div data-testid="support-link-bullet" aria-hidden="true" style={BULLET}>
              <span style={BASELINE_STRUT} />
              <DSText
                variant={DSTextVariantType.COMFORTABLE_M}
                node={new DSTextNode('&bull;', { type: DSTextType.HTML, color: bullet })}
              />
            </div>
          )}
          <DSLink
            testId="support-link"
            anchor={
              new DSAnchorPropsNav({
                url: item.url,
                params: { action: `${props.actionPrefix}:support-link:${i}` },
              })
            }
            node={new DSTextNode(item.title, { type: DSTextType.HTML })}
            textVariant={DSTextVariantType.BUTTON3_SEMIBOLD}
          />
        </Fragment>
      ))}
    </div>
  );
}
