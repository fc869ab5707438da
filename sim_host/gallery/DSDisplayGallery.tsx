/*
 * Renders a test page for the display widgets, from avatars and labels to promo strips and a table
 * of several hundred rows. DSDisplayGallery builds one test context, puts it in a DSProvider and
 * renders the page below it, and the sections that need the theme or the screen width read them
 * back from that provider. Navigation goes no further than the page: the context's navigate stores
 * the URL, and the page prints it as the last link. Other interactive state, such as the chosen
 * tag, the poll vote or the last chip, lives inside its own section. The figures are computed from
 * row numbers, so each run shows the same content.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSBorderlessTableCell } from '@design/components/display/DSBorderlessTableCell';
import { DSBorderlessTableCellProps } from '@design/components/display/DSBorderlessTableCellProps';
import { DSEntityInfo } from '@design/components/display/DSEntityInfo';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import {
  DSEntityInfoMediaImage,
  DSEntityInfoMediaImageMedia,
} from '@design/components/display/DSEntityInfoMedia';
import { DSEntityInfoProps } from '@design/components/display/DSEntityInfoProps';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSFluidEntityInfo } from '@design/components/display/DSFluidEntityInfo';
import { DSFluidEntityInfoAttribute } from '@design/components/display/DSFluidEntityInfoAttribute';
import { DSFluidEntityInfoMedia } from '@design/components/display/DSFluidEntityInfoMedia';
import { DSFluidEntityInfoProps } from '@design/components/display/DSFluidEntityInfoProps';
import { DSFluidEntityInfoTextVariantOverride } from '@design/components/display/DSFluidEntityInfoTextVariantOverride';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSLabel } from '@design/components/display/DSLabel';
import { DSLabelProps } from '@design/components/display/DSLabelProps';
import { DSLabelSizeType } from '@design/components/display/DSLabelSizeType';
import { DSLabelVariantType } from '@design/components/display/DSLabelVariantType';
import { DSMobileIntro } from '@design/components/display/DSMobileIntro';
import { DSMobileIntroProps } from '@design/components/display/DSMobileIntroProps';
import { DSPollChip } from '@design/components/display/DSPollChip';
import { DSPollChipProps } from '@design/components/display/DSPollChipProps';
import {
  DSPollChipStateActive,
  DSPollChipStateCorrect,
  DSPollChipStateDefault,
  DSPollChipStateResult,
  DSPollChipStateWrong,
  type DSPollChipState,
} from '@design/components/display/DSPollChipState';
import { DSPollChipVariant } from '@design/components/display/DSPollChipVariant';
import { Rounded } from '@design/components/display/Rounded';
import { DSTag } from '@design/components/display/DSTag';
import { DSTagProps } from '@design/components/display/DSTagProps';
import { DSTagSizeType } from '@design/components/display/DSTagSizeType';
import { DSTextModule } from '@design/components/display/DSTextModule';
import { DSTextModuleAttribute } from '@design/components/display/DSTextModuleAttribute';
import { DSTextModuleProps } from '@design/components/display/DSTextModuleProps';
import {
  DSTextModuleSizeType,
  type DSTextModuleSizeType as TextModuleSize,
} from '@design/components/display/DSTextModuleSizeType';
import { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSValueBox } from '@design/components/display/DSValueBox';
import { DSValueBoxAlignment } from '@design/components/display/DSValueBoxAlignment';
import { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSImageMediaTypeVideo } from '@design/components/general/DSImageMediaProps';
import { DSPromoBannerStripProps } from '@design/components/general/DSPromoBannerStripProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDPromoWidget } from '@design/widgets/DSWDPromoWidget';
import { DSWDPromoWidgetBannerProps } from '@design/widgets/DSWDPromoWidgetBannerProps';
import { DSWDPromoWidgetChipsProps } from '@design/widgets/DSWDPromoWidgetChipsProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { GalleryPage } from './GalleryPage';
import { galleryPictures } from './galleryPictures';

/**
 * Partial, so a caller names just the fields it wants to set and dsTestContext receives those. A
 * navigate passed here has no effect, since the gallery puts its own in its place.
 */
export interface DSDisplayGalleryProps {
  readonly context: Partial<DSContext>;
}

/** Rows of the long table, its header row not counted. */
export const DISPLAY_TABLE_ROWS = 500;
/** The row whose name is far wider than the others. */
export const DISPLAY_TABLE_WIDE_ROW = 420;
/**
 * 34 characters, against at most 16 for a generated name such as "K Williamson 500". It therefore
 * sets the width that the automatic name column needs, although its row is far down the table.
 */
const WIDE_NAME = 'Sir Garfield St Aubrun Sobers (WI)';
/**
 * Used in three places that must agree: the padding of the page, the negative margin that lets the
 * mobile intro reach the page edges, and the width worked out for the tables.
 */
const PAGE_INSET = 16;

const pictures = galleryPictures(5);
/**
 * Wraps around, so an index past the end is still valid: with five pictures, picture(7) gives the
 * one at 7 % 5 = 2. The fallback keeps the return type a string, also if the list were empty,
 * where i % 0 is NaN and the lookup finds nothing.
 */
const picture = (i: number) => pictures[i % pictures.length] ?? '';

// A phone drawn in one colour; the intro panel tints it by theme.
const phone = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 1h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 3v14h10V4zm5 15.2a1 1 0 1 0 0 2 1 1 0 0 0 0-2z" fill="#000"/></svg>',
)}`;

/**
 * The section is an item of the page's grid, and grid items by default refuse to become narrower
 * than their content. minWidth 0 lifts that limit, so a wide table or strip stays within the page
 * instead of stretching it. Without a testId the attribute is simply not rendered.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section data-testid={testId} style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <div role="heading" aria-level={2}>
        <DSText variant={V.TITLE_S} node={new DSTextNode(title)} />
      </div>
      {children}
    </section>
  );
}

/**
 * Wraps onto further lines when the children do not fit, so a longer list of sizes or variants
 * never needs a horizontal scroll. The gap applies between lines as well as between items.
 */
function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>;
}

/**
 * The named sizes come from DSAvatarSizeType, so a new size shows up by itself. The avatars after
 * them cover the cases without a picture: initials, initials on a given colour, and neither
 * picture nor text. The last one uses a number, 64, in place of a named size.
 */
function Avatars() {
  return (
    <Row gap={12}>
      {Object.values(DSAvatarSizeType).map((size) => (
        <DSAvatar
          key={size}
          props={new DSAvatarProps({ sizeType: size, image: picture(1), bordered: true })}
        />
      ))}
      <DSAvatar props={new DSAvatarProps({ sizeType: DSAvatarSizeType.MD, fallbackText: 'VK' })} />
      <DSAvatar
        props={
          new DSAvatarProps({
            sizeType: DSAvatarSizeType.MD,
            fallbackText: 'JR',
            backgroundColor: 0xff0860c4,
          })
        }
      />
      <DSAvatar props={new DSAvatarProps({ sizeType: DSAvatarSizeType.LG, bordered: true })} />
      <DSAvatar
        props={new DSAvatarProps({ size: 64, image: picture(3), bordered: true, borderColor: 0xff04c281 })}
      />
    </Row>
  );
}

function LabelsAndTags() {
  // Holds the name of the one selected tag, so choosing another deselects the first. The start
  // value has to be one of the names in the last row, or nothing would be selected at first.
  const [format, setFormat] = useState('Tests');
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {[DSLabelSizeType.SM, DSLabelSizeType.MD].map((size) => (
        <Row key={size}>
          {Object.values(DSLabelVariantType).map((variant) => (
            <DSLabel
              key={variant}
              props={new DSLabelProps({ text: variant.replace('_', ' '), variant, size })}
            />
          ))}
          <DSLabel
            props={
              new DSLabelProps({
                text: 'DRS',
                iconName: DSIconNameType.INFO_OUTLINE,
                variant: DSLabelVariantType.ALTERNATE,
                size,
              })
            }
          />
        </Row>
      ))}
      <Row>
        <DSTag props={new DSTagProps({ text: new DSTextNode('Sponsored') })} />
        <DSTag
          props={new DSTagProps({ text: new DSTextNode('Live'), icon: DSIconNameType.PLAY_ARROW_SOLID })}
        />
        <DSTag
          props={new DSTagProps({ text: new DSTextNode('Venue'), image: picture(0), size: DSTagSizeType.SM })}
        />
        <DSTag props={new DSTagProps({ text: new DSTextNode('Tinted'), backgroundColor: 0x3303a9f4 })} />
      </Row>
      <Row>
        {['Tests', 'ODIs', 'T20Is'].map((name) => (
          <DSTag
            key={name}
            props={
              new DSTagProps({
                text: new DSTextNode(name),
                selected: format === name,
                // Sets the name rather than toggling it: a second tap on the selected tag leaves
                // it selected, so the row cannot end up with no choice.
                onTap: () => setFormat(name),
              })
            }
          />
        ))}
      </Row>
    </div>
  );
}

/**
 * The three boxes differ in alignment: the default, centred and right. alignment and textAlignment
 * are separate properties and are set as a pair, so change them together. The middle title
 * contains tags and therefore declares its text type as HTML; the last has a titleUrl and passes
 * no background.
 */
function ValueBoxes() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
      <DSValueBox
        props={new DSValueBoxProps({ title: '98*', backgroundColor: 0x3304c281, subtitle: 'Runs' })}
      />
      <DSValueBox
        props={
          new DSValueBoxProps({
            title: '<b>4</b>/21',
            titleTextType: DSTextType.HTML,
            backgroundColor: 0x33ff338b,
            subtitle: 'Best',
            alignment: DSValueBoxAlignment.CENTER,
            textAlignment: 'center',
          })
        }
      />
      <DSValueBox
        props={
          new DSValueBoxProps({
            title: 'V Kohli',
            titleUrl: '/en/player/253802',
            subtitle: 'Top scorer',
            alignment: DSValueBoxAlignment.RIGHT,
            textAlignment: 'right',
          })
        }
      />
    </div>
  );
}

function BorderlessCells() {
  // The label doubles as the React key, so two rows must not share one.
  const rows: [string, string][] = [
    ['Toss', 'India, elected to bat'],
    ['Player of the match', 'Jasprit Bumrah'],
    ['Umpires', 'Richard Illingworth, Nitin Menon'],
  ];
  return (
    <div>
      {rows.map(([label, value]) => (
        <DSBorderlessTableCell
          key={label}
          props={
            new DSBorderlessTableCellProps({
              // Label and value are handed over as functions, so the cell decides when to create
              // them. The label and value come from the row being mapped, and each cell keeps its
              // own pair.
              labelBuilder: () => <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(label)} />,
              // Right alignment is set on the text node itself, so a value that wraps, such as the
              // two umpires, keeps its lines against the right edge.
              valueBuilder: () => (
                <DSText variant={V.BODY3_REGULAR} node={new DSTextNode(value, { textAlign: 'right' })} />
              ),
            })
          }
        />
      ))}
    </div>
  );
}

function TextModules() {
  // Read for one value, the pink of the override example; it is the reason this section must sit
  // below the DSProvider while the similar ones above do not read it.
  const { theme } = DSProvider.of();
  // Taken from the size object, so the list follows the design system. The annotation uses the
  // type alias because the same name is imported as a value here.
  const sizes: TextModuleSize[] = Object.values(DSTextModuleSizeType);
  // One array shared by the modules for each size and by the dark one, so none of them may change
  // it.
  const attributes = [
    new DSTextModuleAttribute(new DSTextNode('2 h ago')),
    new DSTextModuleAttribute(new DSTextNode('5 min read')),
  ];
  // The dark module is given its own dark panel, because its variant is fixed here and does not
  // follow the page theme. The last module overrides the title style, the title spacing and the
  // overline colour and leaves the description alone, which shows that a partial override is
  // possible.
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {sizes.map((size) => (
        <DSTextModule
          key={size}
          props={
            new DSTextModuleProps({
              size,
              overline: new DSTextNode(`SIZE ${size}`),
              title: new DSTextNode('A century on debut settles the series'),
              description: new DSTextNode('The opener batted through the day for an unbeaten 104.'),
              attributes,
            })
          }
        />
      ))}
      <div style={{ padding: 12, borderRadius: 8, backgroundColor: dsColorToCss(0xff0f1014) }}>
        <DSTextModule
          props={
            new DSTextModuleProps({
              size: DSTextModuleSizeType.MD,
              variant: DSTextModuleVariantType.DARK,
              overline: new DSTextNode('DARK'),
              title: new DSTextNode('On a dark fill'),
              description: new DSTextNode(''),
              attributes,
            })
          }
        />
      </div>
      <DSTextModule
        props={
          new DSTextModuleProps({
            size: DSTextModuleSizeType.SM,
            overline: new DSTextNode('OVERRIDE'),
            title: new DSTextNode('Title in BODY3_MEDIUM, 12 below, a pink overline'),
            description: new DSTextNode('The description keeps its default.'),
            override: new DSTextModuleVariantOverride({
              titleVariant: V.BODY3_MEDIUM,
              titleSpacing: 12,
              overlineColor: theme.color.rawPink,
            }),
          })
        }
      />
    </div>
  );
}

function EntityInfos() {
  // Builds the story address from a number, so nav(9) leads to /en/story/9. With a different
  // number for each tile, the last link on the page tells which one was tapped.
  const nav = (id: number) => new DSAnchorPropsNav({ url: `/en/story/${id}` });
  // Text shared by the tiles, so that they differ in layout rather than in content. It is spread
  // first in each props object, which means a property written after it would win over the shared
  // one.
  const common = {
    title: new DSTextNode('Bumrah’s five sets up a famous win'),
    description: new DSTextNode('A spell of 5 for 27 on the fourth evening turned the match.'),
    label: new DSTextNode('REPORT'),
    attributes: [new DSTextModuleAttribute(new DSTextNode('3 h ago'))],
    descriptionLineCount: 2,
  };
  // Written out rather than read from the variant type, because the position matters: it selects
  // both the story number and the picture. OVERLAY at index 3 gets /en/story/3 and picture(3);
  // reordering the list changes those links.
  const variants = [
    DSEntityInfoVariantType.BOTTOM,
    DSEntityInfoVariantType.LEFT,
    DSEntityInfoVariantType.RIGHT,
    DSEntityInfoVariantType.OVERLAY,
  ];
  // The featured tile repeats the LEFT variant, so it has a testId of its own; entity-LEFT would
  // otherwise occur twice. It takes picture(4), the one the four variants leave unused.
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {variants.map((variant, i) => (
        <DSEntityInfo
          key={variant}
          testId={`entity-${variant}`}
          props={
            new DSEntityInfoProps({
              ...common,
              variant,
              size: DSEntityInfoSizeType.SM,
              anchor: nav(i),
              media: new DSEntityInfoMediaImage({ url: picture(i), description: 'The ground at dusk' }),
            })
          }
        />
      ))}
      <DSEntityInfo
        testId="entity-featured-video"
        props={
          new DSEntityInfoProps({
            ...common,
            variant: DSEntityInfoVariantType.LEFT,
            size: DSEntityInfoSizeType.XS,
            contentType: DSEntityInfoContentType.FEATURED,
            anchor: nav(9),
            media: new DSEntityInfoMediaImageMedia({
              url: picture(4),
              mediaType: new DSImageMediaTypeVideo(),
              badgeText: '02:45',
            }),
          })
        }
      />
    </div>
  );
}

function FluidEntityInfos() {
  // Applied to the overlay tile alone, so its title and description styles can be compared with
  // the defaults of the first tile.
  const override = new DSFluidEntityInfoTextVariantOverride({
    titleVariant: V.H6,
    descriptionVariant: V.BODY1_MEDIUM,
    titleSpacing: 8,
  });
  // Three tiles in two columns, so the last one starts a second row. They also cover three ways to
  // give a title: a text node, a plain string in titleText, and none at all, where the media label
  // is the remaining text. minmax(0, 1fr) keeps the columns equal even if one tile has a long
  // word.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
      <DSFluidEntityInfo
        props={
          new DSFluidEntityInfoProps({
            media: new DSFluidEntityInfoMedia({
              image: picture(2),
              label: 'Nets before the final',
              rounded: 8,
            }),
            anchorType: new DSAnchorPropsNav({ url: '/en/story/20' }),
            title: new DSTextNode('Nets before the final'),
            description: new DSTextNode('The squad trained under lights.'),
            category: new DSTextNode('PREVIEW'),
            attributes: [new DSFluidEntityInfoAttribute(new DSTextNode('1 h ago'))],
            titleElement: 'h3',
            infoPadding: new DSPaddingProps({ top: true, vTopSize: 8 }),
          })
        }
      />
      <DSFluidEntityInfo
        props={
          new DSFluidEntityInfoProps({
            variant: DSFluidEntityInfoVariantType.OVERLAY,
            media: new DSFluidEntityInfoMedia({ image: picture(3), label: 'Fans at the gate', rounded: 8 }),
            anchorType: new DSAnchorPropsNav({ url: '/en/gallery/21' }),
            titleText: 'Fans at the gate',
            description: new DSTextNode('In pictures'),
            textVariantOverride: override,
            infoPadding: new DSPaddingProps({ horizontal: true, bottom: true, hSize: 12, vBottomSize: 12 }),
          })
        }
      />
      <DSFluidEntityInfo
        props={
          new DSFluidEntityInfoProps({
            media: new DSFluidEntityInfoMedia({ image: picture(0), label: 'The trophy', rounded: 4 }),
            anchorType: new DSAnchorPropsNav({ url: '/en/series/22' }),
          })
        }
      />
    </div>
  );
}

function PollChips() {
  const { theme } = DSProvider.of();
  // Null means that no vote has been cast yet. It cannot be replaced by a test for a falsy value,
  // because the first option has index 0.
  const [choice, setChoice] = useState<number | null>(null);
  const options = ['India', 'Australia', 'Draw'];
  // Matched to options by index, so both arrays need the same length; the non-null assertions in
  // live rely on it. The shares add up to 100.
  const shares = [54, 31, 15];
  // Works out the state of one chip from the vote. Before it, each option is in the default state
  // without a share. After a tap on Australia (index 1), India becomes active with 54, Australia
  // becomes the result with 31 and Draw becomes active with 15. No callback sets the choice back
  // to null, so the default state returns only when the section is mounted again.
  const live = (i: number): DSPollChipState =>
    choice === null
      ? new DSPollChipStateDefault(options[i]!)
      : i === choice
        ? new DSPollChipStateResult(options[i]!, shares[i]!)
        : new DSPollChipStateActive(options[i]!, shares[i]!);
  // Fixed samples of states that the live poll above never reaches: a disabled default, correct
  // with and without the reader's own choice, and wrong. They are plain data, so the same objects
  // are reused for both chip variants.
  const states: DSPollChipState[] = [
    new DSPollChipStateDefault('Disabled', false),
    new DSPollChipStateCorrect('Correct, my choice', 62, true),
    new DSPollChipStateCorrect('Correct, not mine', 62, false),
    new DSPollChipStateWrong('Wrong', 38),
  ];
  // The sample chips are drawn once for each variant, eight in total, and their key joins variant
  // and index because the index alone repeats. They get no onSelect, so they cannot affect the
  // vote.
  return (
    <div style={{ display: 'grid', gap: 8 }} data-testid="poll">
      {options.map((_, i) => (
        <DSPollChip key={i} props={new DSPollChipProps({ state: live(i), onSelect: () => setChoice(i) })} />
      ))}
      {[DSPollChipVariant.DEFAULT, DSPollChipVariant.SMALL].map((variant) =>
        states.map((state, i) => (
          <DSPollChip key={`${variant}${i}`} props={new DSPollChipProps({ state, variant })} />
        )),
      )}
      {Rounded.rounded(
        16,
        <div style={{ padding: 12, backgroundColor: dsColorToCss(theme.color.rawSky20) }}>
          <DSText
            variant={V.BODY3_MEDIUM}
            node={new DSTextNode('Clipped to corners of 16 by Rounded.rounded')}
          />
        </div>,
      )}
    </div>
  );
}

/**
 * An ordinary function rather than a component, and it calls no hook itself, so Promos can call it
 * inside useMemo. The prefix tells the two lists apart on screen.
 */
function promoList(prefix: string) {
  const list = new DSWDLazyList(new DSWDLazyListProps({ padding: { bottom: 56 } }));
  // let gives each pass its own i, which matters because the text is created later, when the list
  // calls the item's function. The items read 1 to 60, as in "Story 1" for i = 0.
  for (let i = 0; i < 60; i++) {
    list.add(
      new QUComposeListItemNode(() => (
        <div style={{ padding: '12px 16px' }}>
          <DSText variant={V.TIGHT_S} node={new DSTextNode(`${prefix} ${i + 1}`)} />
        </div>
      )),
    );
  }
  // Called after the loop, once the sixty items have been added.
  return list.build();
}

function Promos() {
  // Shared by both strips: a tapped chip stores its name and closing the banner stores 'closed',
  // so the one line at the bottom reports on either.
  const [last, setLast] = useState('');
  // A new array on each render, but the chips keep the one from the first. That works because the
  // names are constant and a React state setter stays the same for the life of the component.
  const options = ['Live', 'Results', 'Fixtures', 'Series', 'Teams', 'Rankings'].map(
    (name) =>
      new DSClickableOption({
        key: name,
        label: new DSTextNode(name),
        anchorType: new DSAnchorPropsClick({ onClick: () => setLast(name) }),
      }),
  );
  // Each tap on a chip re-renders this component. The memo keeps the props object and the list
  // built inside it; without it a tap would build sixty new items and hand the widget a new list.
  // An option that depended on changing state would need that state in the dependency array.
  const chips = useMemo(() => new DSWDPromoWidgetChipsProps(promoList('Story'), options), []); // eslint-disable-line react-hooks/exhaustive-deps
  const banner = useMemo(
    () =>
      new DSWDPromoWidgetBannerProps(
        promoList('Clip'),
        new DSPromoBannerStripProps({
          title: 'Follow the final live on the app',
          anchorProps: new DSAnchorPropsNav({ url: '/en/live' }),
          onClose: () => setLast('closed'),
        }),
      ),
    [],
  );
  // A fixed height gives each strip a limited area with content longer than it, so there is
  // something to scroll, and the hidden overflow clips it to the rounded corners.
  const box = { height: 320, borderRadius: 8, overflow: 'hidden' } as const;
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div data-testid="promo-chips-box" style={box}>
        <DSWDPromoWidget testId="promo-chips" props={chips} />
      </div>
      <div data-testid="promo-banner-box" style={box}>
        <DSWDPromoWidget testId="promo-banner" props={banner} />
      </div>
      <DSText variant={V.TIGHT_S} node={new DSTextNode(`Last chip: ${last || 'none'}`)} testId="promo-last" />
    </div>
  );
}

/**
 * The order is shared with the array that statsOf returns. The header cells and the column
 * settings are derived from this list, but the values are not, so a new column needs a matching
 * entry there as well.
 */
const statColumns = ['M', 'Inns', 'Runs', 'HS', 'Avg', 'SR', '100s', '50s', '4s', '6s'];

/**
 * Cycles through nine initials and eight surnames. The pair repeats after 72 rows, and the row
 * number at the end keeps the names distinct. Index 10 gives initial 10 % 9 = 1 and surname 10 % 8
 * = 2, so "B Smith 11".
 */
function playerName(i: number): string {
  // Checked first, so this row carries the long name without a number.
  if (i === DISPLAY_TABLE_WIDE_ROW) return WIDE_NAME;
  const first = ['A', 'B', 'C', 'D', 'J', 'K', 'R', 'S', 'V'][i % 9];
  const last = ['Sharma', 'Root', 'Smith', 'Williamson', 'Babar', 'Stokes', 'Cummins', 'Rabada'][i % 8];
  return `${first} ${last} ${i + 1}`;
}

/**
 * Derives the ten values of a row from its index by modular arithmetic, so they vary from row to
 * row yet are the same on each render. Row 1 gives 27, 53, 1,238, 117, 25.47, 73.37, 3, 5, 538 and
 * 68.
 */
function statsOf(i: number): string[] {
  // Stays between 20 and 169, so the average further down never divides by zero.
  const m = 20 + ((i * 7) % 150);
  const runs = m * 41 + ((i * 131) % 900);
  // Entries follow the order of statColumns. The fixed 'en' locale makes the thousands separator a
  // comma whatever the browser language, the star marks the high score in every third row, and
  // toFixed keeps two decimals so the figures line up.
  return [
    String(m),
    String(m * 2 - (i % 5)),
    runs.toLocaleString('en'),
    `${100 + ((i * 17) % 180)}${i % 3 === 0 ? '*' : ''}`,
    (runs / (m * 1.8)).toFixed(2),
    (60 + ((i * 13) % 80) + 0.37).toFixed(2),
    String((i * 3) % 40),
    String((i * 5) % 60),
    String(runs % 700),
    String(runs % 90),
  ];
}

function LongTable() {
  const provider = DSProvider.of();
  // The initialiser runs once, so renders share one holder and 'careers' is looked up in the same
  // place each time. A holder created in the render body would be new on each pass and could not
  // carry a controller over.
  const [holder] = useState(() => new DSTableControllerHolder());
  // Returns a builder, not an element, because a table cell takes a function. softWrap false keeps
  // each text on one line, so a column has to be as wide as its longest entry and the wide name
  // cannot escape by wrapping.
  const text = (s: string, variant: V) => () => (
    <DSText variant={variant} node={new DSTextNode(s, { softWrap: false })} />
  );
  // Runs once: 501 rows of 11 cells would otherwise be described anew on each render. The empty
  // dependency list holds because the builders use nothing from the render except constant text
  // and styles; a builder that captured the theme would go stale.
  const rows = useMemo(() => {
    // The name heading is left-aligned and the others are right-aligned, to sit above the
    // right-aligned figures of the body.
    const head = new DSTableRowProps({
      head: true,
      cellsProps: ['Player', ...statColumns].map(
        (name, c) =>
          new DSTableCellProps({
            builder: text(name, V.TIGHT_S_BOLD),
            alignment: c === 0 ? DSAlignment.centerLeft : DSAlignment.centerRight,
          }),
      ),
    });
    // Each row has one name cell and the ten values, which matches the 11 headings and the 11
    // column settings; a row with another count would not line up with them.
    const body = Array.from(
      { length: DISPLAY_TABLE_ROWS },
      (_, i) =>
        new DSTableRowProps({
          cellsProps: [
            new DSTableCellProps({ builder: text(playerName(i), V.TIGHT_S_MEDIUM) }),
            ...statsOf(i).map(
              (s) =>
                new DSTableCellProps({ builder: text(s, V.TIGHT_S), alignment: DSAlignment.centerRight }),
            ),
          ],
        }),
    );
    // The header takes index 0, so body row i is found at i + 1, and the row with the wide name is
    // at 421 in this array.
    return [head, ...body];
  }, []);
  // The page pads both sides, so the table gets the screen width less 32: on a screen 375 wide
  // that is 343.
  const width = provider.utils.getScreenWidthDp() - 2 * PAGE_INSET;
  // Built again on each render with the memoised rows and the current width. The 0 in front of
  // statColumns stands for the name column; its value is not used, it just makes the count 11. The
  // columns size themselves automatically, so they can add up to more than the given width, and
  // the sticky first column keeps the name in view while the others scroll.
  const table = new DSLazyTableBuilder(
    provider,
    holder.getTableController('careers'),
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns(
        [0, ...statColumns].map(() => new DSTableColumnConfiguration.AutoWidth()),
      ),
      sizeType: DSTableSizeType.MD,
      border: new DSBorderProps({ horizontal: true }),
      padding: new DSPaddingProps({ horizontal: true, hSize: 4 }),
      width,
      firstColumnSticky: true,
      intrinsicHeight: true,
    }),
  ).build();
  // The builder's result is added through addList, so the table rows become items of the lazy list
  // rather than one large child.
  const list = new DSWDLazyList(new DSWDLazyListProps());
  list.addList(table);
  // The height of 480 bounds the list to a window far shorter than 500 rows. With an automatic
  // height the box would have no limit of its own for the list to scroll within.
  return (
    <div data-testid="table-list" style={{ height: 480, width, overflow: 'hidden' }}>
      {list.build()}
    </div>
  );
}

function ShortTables() {
  const provider = DSProvider.of();
  // One holder serves both tables, which is why they ask for their controllers under different
  // names, 'bowling' and 'equal'.
  const [holder] = useState(() => new DSTableControllerHolder());
  const width = provider.utils.getScreenWidthDp() - 2 * PAGE_INSET;
  // Shortens the table data below. A cell with no options is left-aligned, in regular weight and
  // without a span; an omitted colspan is turned into null before it is passed on.
  const cell = (s: string, o: { colspan?: number; right?: boolean; bold?: boolean } = {}) =>
    new DSTableCellProps({
      builder: () => <DSText variant={o.bold ? V.TIGHT_S_BOLD : V.TIGHT_S} node={new DSTextNode(s)} />,
      colspan: o.colspan ?? null,
      alignment: o.right ? DSAlignment.centerRight : DSAlignment.centerLeft,
    });
  // The cells of each row have to cover four columns. The extras row does so with two cells, 3 +
  // 1, and its total of 8 is the sum of the parts in its label, 1 + 4 + 3.
  const rows = [
    new DSTableRowProps({
      head: true,
      cellsProps: [
        cell('Bowler', { bold: true }),
        ...['O', 'R', 'W'].map((s) => cell(s, { right: true, bold: true })),
      ],
    }),
    new DSTableRowProps({
      cellsProps: [
        cell('J Bumrah'),
        cell('10', { right: true }),
        cell('27', { right: true }),
        cell('5', { right: true }),
      ],
    }),
    new DSTableRowProps({
      cellsProps: [
        cell('M Siraj'),
        cell('8.4', { right: true }),
        cell('41', { right: true }),
        cell('2', { right: true }),
      ],
    }),
    new DSTableRowProps({
      cellsProps: [cell('Extras (b 1, lb 4, w 3)', { colspan: 3 }), cell('8', { right: true })],
    }),
  ];
  // shrinkWrap makes the list as tall as its content. The div around it has no height, unlike the
  // box of the long table, so there is no outer size for the list to fill.
  const list = new DSWDLazyList(new DSWDLazyListProps({ shrinkWrap: true }));
  // Mixes three kinds of column width. With a table width of 343 the two fixed columns take 48 +
  // 40 = 88, which leaves 255 for the first two: the automatic column claims what its content
  // needs and the filling column gets the rest.
  list.addList(
    new DSLazyTableBuilder(
      provider,
      holder.getTableController('bowling'),
      new DSLazyTableProps({
        rowProps: rows,
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
          new DSTableColumnConfiguration.FillRemainingColumn(),
          new DSTableColumnConfiguration.AutoWidth(),
          new DSTableColumnConfiguration.FixedWidthColumn(48),
          new DSTableColumnConfiguration.FixedWidthColumn(40),
        ]),
        sizeType: DSTableSizeType.XS,
        border: new DSBorderProps({ horizontal: true }),
        padding: new DSPaddingProps({ horizontal: true, hSize: 8 }),
        width,
      }),
    ).build(),
  );
  // Items appear in the order they are added, so this call has to stay between the two tables to
  // separate them.
  list.addSpace(16);
  // Four equal columns: a width of 343 gives 85.75 each. The count passed to FixedColumns must
  // match the four cells of each row. The cells are mapped with (s) => cell(s) rather than by
  // passing cell itself, because map would hand the index over as the options argument.
  list.addList(
    new DSLazyTableBuilder(
      provider,
      holder.getTableController('equal'),
      new DSLazyTableProps({
        rowProps: [
          new DSTableRowProps({
            head: true,
            cellsProps: ['Team', 'M', 'W', 'PTS'].map((s) => cell(s, { bold: true })),
          }),
          new DSTableRowProps({ cellsProps: ['India', '9', '7', '14'].map((s) => cell(s)) }),
          new DSTableRowProps({ cellsProps: ['Australia', '9', '6', '12'].map((s) => cell(s)) }),
        ],
        columnsConfiguration: new DSTableColumnsConfiguration.FixedColumns(4, width / 4),
        sizeType: DSTableSizeType.XXS,
        width,
      }),
    ).build(),
  );
  return <div data-testid="short-tables">{list.build()}</div>;
}

/** The display widgets, tiles, poll chips, promo strips and lazy tables, in the query's theme. */
export function DSDisplayGallery({ context }: DSDisplayGalleryProps) {
  // Kept here, above the provider, because the context's navigate has to write it and the page has
  // to show it.
  const [lastLink, setLastLink] = useState('');
  // Created once, so the re-render caused by a tapped link does not replace the context below; the
  // other side of this is that a later change of the context prop is ignored until the gallery is
  // mounted anew. navigate comes after the spread and therefore overrides one supplied by the
  // caller.
  const [ctx] = useState(() => dsTestContext({ ...context, navigate: (url) => setLastLink(url) }));
  return (
    <DSProvider context={ctx}>
      <Page lastLink={lastLink} theme={ctx.theme} />
    </DSProvider>
  );
}

/**
 * Separate from DSDisplayGallery because DSProvider.of has to run below the provider, which that
 * component itself renders. The theme prop is just the name for the title and is renamed to leave
 * theme free for the tokens.
 */
function Page({ lastLink, theme: themeName }: { lastLink: string; theme: string }) {
  const { theme } = DSProvider.of();
  // Decided by the class of the colour tokens rather than by the theme name, so the backdrop
  // follows the colours that are really in use.
  const light = theme.color instanceof DSTokenColorLight;
  // The single column is minmax(0, 1fr), so wide content cannot stretch it beyond the page. The
  // mobile intro sits in a negative margin of the same size as the page padding, which cancels the
  // padding at both sides and lets the panel run from edge to edge.
  return (
    <GalleryPage
      testId="display-gallery"
      titleView={<DSText variant={V.TITLE_M} node={new DSTextNode(`Display · ${themeName}`)} />}
      style={{
        padding: PAGE_INSET,
        display: 'grid',
        gap: 24,
        gridTemplateColumns: 'minmax(0, 1fr)',
        backgroundColor: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyF),
      }}
    >
      <DSText
        variant={V.TIGHT_S}
        node={new DSTextNode(`Last link: ${lastLink || 'none'}`)}
        testId="last-link"
      />
      <Section title="Avatars">
        <Avatars />
      </Section>
      <Section title="Labels and tags">
        <LabelsAndTags />
      </Section>
      <Section title="Value boxes">
        <ValueBoxes />
      </Section>
      <Section title="Borderless table cells">
        <BorderlessCells />
      </Section>
      <Section title="Mobile intro">
        <div style={{ margin: `0 -${PAGE_INSET}px` }}>
          <DSMobileIntro
            props={
              new DSMobileIntroProps({
                title: 'Scores on your home screen',
                subtitle: 'Pin a live match to follow it ball by ball.',
                image: { path: phone },
              })
            }
          />
        </div>
      </Section>
      <Section title="Text modules">
        <TextModules />
      </Section>
      <Section title="Entity tiles">
        <EntityInfos />
      </Section>
      <Section title="Fluid entity tiles">
        <FluidEntityInfos />
      </Section>
      <Section title="Poll chips and rounded clip">
        <PollChips />
      </Section>
      <Section title="Promo strips">
        <Promos />
      </Section>
      <Section title="Tables: fill, auto, fixed, a span, equal columns">
        <ShortTables />
      </Section>
      <Section title={`Lazy table: ${DISPLAY_TABLE_ROWS} rows, sticky first column`} testId="long-table">
        <LongTable />
      </Section>
    </GalleryPage>
  );
}
