/*
 * Draws a collection's related links as a column of rows, each a surface with a bottom border
 * around one link. An item's title is used twice, as HTML for the visible text and as plain words
 * for the link's name, while its class picks the icon. Its place in the list goes into both the
 * row's key and the link's action.
 */
import { dsHtmlToPlainText } from '@design/components/general/dsHtml';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import type { VlContentCollectionRelatedLinkProps } from './VlContentCollectionRelatedLinkProps';

export interface VlContentCollectionRelatedLinkViewProps {
  readonly props: VlContentCollectionRelatedLinkProps;
}

/** A collection's related links, one row each, a play icon for videos and a dot for the rest. */
export function VlContentCollectionRelatedLink({ props }: VlContentCollectionRelatedLinkViewProps) {
  // Keys join the index and the id, so an item listed twice with id `7` still gets distinct keys,
  // `0-7` and `1-7`. Actions count from one: with the prefix `home` the first link carries
  // `home:link:1`. The icon test is an `instanceof`, so an object merely shaped like a video gets
  // the dot. An empty list still leaves the empty container in the page.
  return (
    <div
      data-testid="related-links"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {props.relatedLinkItems.map((item, i) => (
        <DSSurface
          key={`${i}-${item.id}`}
          enabled
          color={0x00000000}
          borderBottom
          child={
            <div style={{ padding: '8px 0' }}>
              <DSLink
                testId="related-link"
                anchor={
                  new DSAnchorPropsNav({
                    url: item.url,
                    params: { action: `${props.actionPrefix}:link:${i + 1}` },
                    // The anchor names an unlabelled link from its icon before the HTML title has
                    // rendered; naming it by the title's words keeps its name equal to its text.
                    label: dsHtmlToPlainText(item.title),
                  })
                }
                node={new DSTextNode(item.title, { type: DSTextType.HTML })}
                textVariant={DSTextVariantType.BODY2_MEDIUM}
                variant={DSLinkVariantType.DEFAULT}
                crossAxisAlignment="start"
                iconTopPadding={5}
                startIcon={
                  new DSIconProps(
                    item instanceof IVlUIContentItemVideo
                      ? DSIconNameType.PLAY_BUTTON
                      : DSIconNameType.DOT_CIRCLE_FILLED,
                    { color: DSIconColorType.PRIMARY },
                  )
                }
              />
            </div>
          }
        />
      ))}
    </div>
  );
}
