/*
 * Draws one card of impact leaders from a prepared props record. Inside the `DSCard` callback it
 * adds the header, then a section per item, then the link to the full list. `Item` lays out one
 * player from texts chosen beforehand, so neither the player's role nor the number format is
 * decided here. Theme and translations come from the provider and the width factor from the media
 * query, while the view context is fetched during render and kept for the moment the info icon is
 * clicked.
 */
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlMatchSmartScorecardInfoModal } from '@modules/domain/match/components/VlMatchSmartScorecardInfoModal';
import { VlMatchSmartScorecardInfoModalProps } from '@modules/domain/match/components/VlMatchSmartScorecardInfoModalProps';
import type { IVlWDAppSmartStatsItemProps } from './IVlWDAppSmartStatsItemProps';
import type { VlWDAppSmartStatsProps } from './VlWDAppSmartStatsProps';
import { vlPlayerInitials } from './vlPlayerInitials';

/**
 * The header draws this picture in the title colour with `srcIn`, which keeps its shape and
 * replaces its own colours, so the one picture follows whichever theme is active.
 */
const BADGE = 'assets/drawable/most_valued_player_light.svg';

/**
 * Puts the picture beside a column that holds the linked name with team and role, and below it the
 * main figure next to the supporting ones. The initials are passed along as the avatar's fallback
 * for a player without an image. The `minWidth: 0` on the nested flex boxes lets them shrink below
 * the width of their content; without it a long name could push the row past the edge of the card.
 */
function Item({ item }: { readonly item: IVlWDAppSmartStatsItemProps }) {
  const { theme } = DSProvider.of();
  // Decided by the class of the colour set: whatever is not a `DSTokenColorLight` counts as dark.
  // Only the thin divider between the figures uses it; the text colours come from the theme
  // directly.
  const light = theme.color instanceof DSTokenColorLight;
  const paragraph = theme.color.typoParagraph;
  // The role, the main figure's title and the supporting lines all go through this helper, so
  // their size and colour change together.
  const small = (text: string) => (
    <DSText variant={V.COMPACT_XS_MEDIUM} node={new DSTextNode(text, { color: paragraph })} />
  );
  const { player } = item;
  return (
    <div data-testid="smart-stats-item" style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      <DSAvatar
        props={
          new DSAvatarProps({
            sizeType: DSAvatarSizeType.LG,
            image: player.imageUrl,
            fallbackText: vlPlayerInitials(player.name),
          })
        }
      />
      <div style={{ width: 16, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8, minWidth: 0 }}>
          <DSLink
            anchor={new DSAnchorPropsNav({ url: player.url })}
            node={new DSTextNode(player.name)}
            textVariant={V.TITLE_XS}
          />
          <span data-testid="smart-stats-role">
            {small(`${item.teamName.short}, ${item.playingRole.short.toLowerCase()}`)}
          </span>
        </div>
        <div style={{ height: 4 }} />
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div data-testid="smart-stats-main" style={{ display: 'flex', flexDirection: 'column' }}>
            <DSText
              variant={V.TITLE_L}
              node={new DSTextNode(item.mainData.value, { color: theme.color.typoTitle })}
            />
            {small(item.mainData.title)}
          </div>
          <div
            style={{
              width: 1,
              height: 48,
              margin: '0 10px',
              flex: 'none',
              backgroundColor: dsColorToCss(light ? 0x34000000 : 0x2effffff),
            }}
          />
          <div
            data-testid="smart-stats-supporting"
            style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
          >
            {item.supportingData.map((d, i) => (
              <span key={i}>{small(`${d.title}: ${d.value}`)}</span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A card of impact leaders: header with the explanation, one section per player, the full-list link. */
export function VlWDAppSmartStats({ props }: { readonly props: VlWDAppSmartStatsProps }) {
  const { theme, context } = DSProvider.of();
  // Hooks may run only while rendering, so the view is fetched here and the click handler further
  // down closes over it.
  const view = useDSViewContext();
  // Scales the width of the card: a factor of 1.5 gives 320 * 1.5 = 480 pixels, so that larger
  // letters get a wider line. The strip multiplies its height by the same factor, and the two
  // should stay in step.
  const { textScaleFactor } = useSFMediaQuery();
  // Null and the empty string both mean that there is no list to open; the link at the end of the
  // card treats them alike.
  const url = props.viewAllUrl;
  // `flex: 'none'` keeps the scaled width when the card is placed in a flex row, where it could
  // otherwise be squeezed.
  return (
    <div data-testid="smart-stats-card" style={{ width: 320 * textScaleFactor, flex: 'none' }}>
      <DSCard
        props={new DSCardProps({ rounded: true, bordered: true })}
        content={(scope) => {
          // The heading changes with the group, for example 'Impact Runs', while the info icon
          // keeps one fixed title because it opens the same sheet from every card.
          scope.header(
            new DSCardHeaderProps({
              sizeType: DSCommonHeadingSizeType.MD,
              title: props.title,
              startNode: (
                <span style={{ display: 'inline-flex', flex: 'none', marginInlineEnd: 8 }}>
                  <DSImage
                    props={
                      new DSImageProps(
                        { path: BADGE },
                        {
                          width: 24,
                          height: 24,
                          color: theme.color.typoTitle,
                          blendMode: 'srcIn',
                          fit: 'contain',
                        },
                      )
                    }
                  />
                </span>
              ),
              endNode: () => (
                <DSIcon
                  testId="smart-stats-info"
                  props={
                    new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                      color: DSIconColorType.MID,
                      // The sheet's own title, fixed English as the sheet is.
                      title: 'What is Total Impact?',
                      // `void` drops the result of `showModal`, so the handler neither waits for
                      // the sheet nor returns anything. The callback handed to the modal props
                      // does nothing, as the card has no state to update.
                      onClick: () =>
                        void VlMatchSmartScorecardInfoModal.showModal(
                          view,
                          new VlMatchSmartScorecardInfoModalProps(() => {}),
                        ),
                    })
                  }
                />
              ),
            }),
          );
          // Each player section asks for a bottom border, so the last one also parts the players
          // from the link. An empty list adds no section and leaves the header directly above the
          // link.
          props.items.forEach((item) =>
            scope.cardContent(
              new DSCardContentProps({ sizeType: DSCardContentSizeType.MD, bottomBorder: true }),
              <Item item={item} />,
            ),
          );
          // Added whatever the items or the address are, so the card keeps its footer. `url ?? ''`
          // gives the anchor a string when the address is null, while `disabled` looks at the
          // original value: null and '' disable the link, '/mvp' leaves it live.
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }),
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {/* Without an address the link would open the home page: it shows, disabled. */}
              <DSLink
                testId="smart-stats-view-all"
                anchor={new DSAnchorPropsNav({ url: url ?? '' })}
                disabled={url === null || url === ''}
                node={
                  new DSTextNode(
                    context.getTranslation({ langKey: 'cm_view_full_list', defaultValue: 'View full list' }),
                  )
                }
                textVariant={V.TIGHT_M_BOLD}
                variant={DSLinkVariantType.PRIMARY}
              />
            </div>,
          );
        }}
      />
    </div>
  );
}
