/*
 * Draws the officials of a match as a column of rows, each a link around a portrait box and a
 * name, with an optional chip that opens the DRS reviews narrowed to that official. The list
 * component hands its whole props object down to every row; the row decides whether a chip follows
 * the link, and the chip builds the modal's props at the moment of the click. Nothing here keeps
 * state: theme and translations come from the provider, the view for the modal from a context
 * hook.
 */
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { VlDRSFilter } from './drs/VlDRSFilter';
import { VlMatchDRSProps } from './drs/VlMatchDRSProps';
import { VlMatchOverviewDRSReviewsModal } from './drs/VlMatchOverviewDRSReviewsModal';
import type { VlUmpiresProps } from './VlUmpiresProps';

/** Match officials, one linked name with a portrait each; on-field umpires may carry a DRS chip. */
export function VlUmpires({ props }: { readonly props: VlUmpiresProps }) {
  // The count serves the spacing alone: rows before the last get 8 px below, so three officials
  // are padded 8, 8 and 0, and a single one 0. The key joins id and index, so an official listed
  // twice still gets two distinct keys.
  const n = props.umpires.length;
  return (
    <div data-testid="match-officials" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {props.umpires.map((official, i) => (
        <div
          key={`${official.id}-${i}`}
          data-testid="match-official"
          style={{ paddingBottom: n >= 2 && i < n - 1 ? 8 : 0 }}
        >
          <Official props={props} official={official} />
        </div>
      ))}
    </div>
  );
}

/**
 * Places the link and the chip side by side as siblings, so a tap on the chip does not also follow
 * the link. The chip needs showDrs and innings that are not null; an empty innings array passes
 * this test, and the modal then gets an empty list.
 */
function Official({
  props,
  official,
}: {
  /**
   * The props of the whole list are passed through, since the chip needs match and innings from
   * them.
   */
  readonly props: VlUmpiresProps;
  readonly official: IVlUIPlayerInfo;
}) {
  const { theme } = DSProvider.of();
  // A missing image or address ends in no DSImage at all, while the 24 by 24 box stays, so names
  // line up with and without a portrait.
  const portrait = official.image?.imageUrl ?? '';
  // One tap area for portrait and name: a link inside a tappable row would be a control in a control.
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ width: 24, height: 24, flex: 'none', overflow: 'hidden' }}>
        {portrait !== '' && (
          <DSImage
            props={
              new DSImageProps(portrait, {
                variant: DSImageVariantType.SQUARE,
                size: 'WIDTH_80',
                width: 24,
                height: 24,
              })
            }
          />
        )}
      </div>
      <div style={{ minWidth: 0 }}>
        <DSText
          variant={V.LINK3}
          node={
            new DSTextNode(official.longName, {
              color: theme.color.typoTitle,
              underline: DSTextUnderlineType.SOLID,
              softWrap: true,
            })
          }
        />
      </div>
    </div>
  );
  // The link may shrink and the chip may not, so a long name wraps within its own space and does
  // not squeeze the chip.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <DSAnchor
          testId="match-official-link"
          props={new DSAnchorPropsNav({ url: official.url })}
          child={row}
        />
      </div>
      {props.showDrs && props.innings !== null && <DrsChip props={props} official={official} />}
    </div>
  );
}

function DrsChip({
  props,
  official,
}: {
  readonly props: VlUmpiresProps;
  readonly official: IVlUIPlayerInfo;
}) {
  const { theme, context } = DSProvider.of();
  // Read during render because open runs later, from a click, where a hook may not be called.
  const view = useDSViewContext();
  // The token class tells the theme: DSTokenColorLight picks the light border and fill, any other
  // token set the dark ones. The fills are ARGB, so 0x0a000000 is black at alpha 10 of 255, about
  // 4%.
  const light = theme.color instanceof DSTokenColorLight;
  // The chip is drawn just when innings is not null, so the empty-list fallback serves the
  // nullable type. The match and innings go in whole; the filter with the official's id does the
  // narrowing.
  const open = () =>
    void VlMatchOverviewDRSReviewsModal.showModal(
      view,
      new VlMatchDRSProps({
        innings: props.innings ?? [],
        match: props.match,
        filter: new VlDRSFilter({ umpireId: official.id }),
        showDrs: true,
        showOverviewInfo: false,
        variant: DSModalVariantType.BOTTOM_SHEET,
      }),
    );
  // Used twice: as the visible text and, joined to the official's name, as the accessible label,
  // so that several chips in one list can be told apart when read aloud.
  const drs = context.getTranslation({ langKey: 'cm_drs', defaultValue: 'DRS' });
  return (
    <div style={{ flex: 'none' }}>
      <DSAnchor
        testId="match-official-drs"
        ariaLabel={`${drs}: ${official.longName}`}
        props={new DSAnchorPropsClick({ onClick: open })}
        child={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              padding: '1px 4px',
              borderRadius: 4,
              border: `1px solid ${dsColorToCss(light ? 0xffc4c4c4 : 0xff5c5c5c)}`,
              backgroundColor: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
            }}
          >
            <DSIcon
              props={
                new DSIconProps(DSIconNameType.INFO_OUTLINE, {
                  size: DSIconSizeType.XXS,
                  displayRippleFeedback: false,
                })
              }
            />
            <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(drs, { color: theme.color.typoTitle })} />
          </div>
        }
      />
    </div>
  );
}
