/*
 * Draws the writers section of the home page as two list items, a heading with a link to the
 * author index and a row of cards that scrolls sideways. The builder only assembles the items.
 * Heading and Row are components, so their hooks run when React renders them and not while build()
 * runs. Row gives each author one card, and the card falls back to an image that this module
 * registers on import. The card width comes from a separate exported function of the screen width.
 */
import { useRef } from 'react';
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { dsRegisterAssets } from '@design/components/general/dsImageAssets';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { IVlUIFeaturedAuthor } from '@schema/consumerapi/uistates/author';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getAuthorIndexPageUrl } from './getAuthorIndexPageUrl';
import type { VlHomeAuthorsProps } from './VlHomeAuthorsProps';
import { vlHomeRowColors } from './vlHomeRowColors';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';

/**
 * Serves both as the key under which the drawing below is registered and as the path the avatar
 * asks for, so the two uses must stay the same string. Registration happens once, when the module
 * loads, which is before a card can render. The SVG is percent-encoded because a raw # in its
 * colours would start a fragment and cut the data URL short.
 */
export const VL_HOME_AUTHOR_PLACEHOLDER = 'assets/drawable/keltvelmora_og.webp';

// The site's mark on its blue, for a writer without a head shot.
dsRegisterAssets({
  [VL_HOME_AUTHOR_PLACEHOLDER]: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#0860c4"/><circle cx="20" cy="20" r="10" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M15 12c3 5 3 11 0 16M25 12c-3 5-3 11 0 16" fill="none" stroke="#fff" stroke-width="1.5"/></svg>',
  )}`,
});

/** A writer card's width: 90 % of a screen narrower than 360, else 332. */
export function vlHomeAuthorsCardWidth(screenWidth: number): number {
  // A screen of 320 gives 288 and one of 360 or more gives 332. The test is strict, so 360 itself
  // already takes the fixed width.
  return screenWidth < 360 ? 0.9 * screenWidth : 332;
}

/**
 * Lays the name and latest story on the left and the avatar on the right. The name and the avatar
 * both lead to the author's page, but only the avatar's link carries an action. That action counts
 * from one, so the first card for an author with id 7 sends "writers-module:1:7".
 */
function AuthorCard({ featured, index }: { featured: IVlUIFeaturedAuthor; index: number }) {
  const { context, theme, utils } = DSProvider.of();
  const author = featured.author;
  const story = featured.latestStory;
  // A missing image and a missing URL both become the empty string, so the avatar below needs a
  // single test to choose the placeholder.
  const image = author.image?.imageUrl ?? '';
  return (
    <div
      data-testid="writer-card"
      style={{
        width: vlHomeAuthorsCardWidth(utils.getScreenWidthDp()),
        flexShrink: 0,
        display: 'flex',
        padding: '4px 0',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'flex-start',
          padding: 16,
          borderRadius: 8,
          backgroundColor: dsColorToCss(vlHomeRowColors(context).card),
          boxShadow: dsBoxShadowToCss(theme.shadow.shadow7.boxShadow),
        }}
      >
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <DSLink
            anchor={new DSAnchorPropsNav({ url: author.url })}
            node={new DSTextNode(author.name)}
            textVariant={DSTextVariantType.BODY1_MEDIUM}
            variant={DSLinkVariantType.HIGHLIGHTED_PRIMARY}
          />
          <div style={{ height: 8 }} />
          {/* Without a latest story the line stays empty: no unnamed control that goes nowhere. */}
          {story ? (
            <DSLink
              anchor={new DSAnchorPropsNav({ url: story.url })}
              node={new DSTextNode(story.title)}
              textVariant={DSTextVariantType.BODY2_MEDIUM}
            />
          ) : null}
        </div>
        <div style={{ width: 12, flexShrink: 0 }} />
        <DSAnchor
          ariaLabel={author.name}
          props={
            new DSAnchorPropsNav({
              url: author.url,
              params: { action: `writers-module:${index + 1}:${author.id}` },
            })
          }
          child={
            <DSAvatar
              props={
                new DSAvatarProps({
                  sizeType: DSAvatarSizeType.LG,
                  size: 64,
                  image: image === '' ? { path: VL_HOME_AUTHOR_PLACEHOLDER } : image,
                })
              }
            />
          }
        />
      </div>
    </div>
  );
}

/**
 * The language is read at render time, because the "See all" address depends on it.
 */
function Heading() {
  const { lang } = VlAppProvider.of();
  return (
    <VlHomeSectionHeading
      testId="writers-heading"
      title={{ langKey: 'cm_writer_plural', defaultValue: 'Writers' }}
      seeAll={{ url: getAuthorIndexPageUrl(lang), action: 'writers-module:see-all' }}
    />
  );
}

/**
 * The cards refuse to shrink, which is what makes the row overflow and scroll. Keys start with the
 * index, so an author listed twice still gets two distinct keys.
 */
function Row({ authors }: { authors: readonly IVlUIFeaturedAuthor[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(scroller);
  return (
    <div
      ref={scroller}
      data-testid="writers-row"
      style={{ display: 'flex', alignItems: 'stretch', gap: 8, padding: '0 12px', overflowX: 'auto' }}
    >
      {authors.map((a, i) => (
        <AuthorCard key={`${i}-${a.author.id}`} featured={a} index={i} />
      ))}
    </div>
  );
}

/** Writers: a heading with "See all" and a sideways row of writer cards. */
export class VlHomeAuthorsBuilder {
  constructor(readonly props: VlHomeAuthorsProps) {}

  /**
   * The two item keys are fixed strings, so they stay the same when the authors change. An empty
   * author list is not treated apart: the heading still shows, above a row without cards.
   */
  build(): QUComposeListNode {
    const authors = this.props.authors;
    return new QUComposeListNode([
      new QUComposeListItemNode(() => <Heading />, 'VlHomeAuthorsHeading'),
      new QUComposeListItemNode(() => <Row authors={authors} />, 'VlHomeAuthorsRow'),
    ]);
  }
}
