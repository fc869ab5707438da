/*
 * Builds a demo page of cards, headings, lists, folding panels, shortened texts and two lazy
 * lists, fed with sample texts in one of two languages. The page component makes one context,
 * picks the text set from its language code and passes that set down as `s` to the section
 * components. Content reaches the design components through props objects and through callbacks
 * that receive a scope or list to add parts to. Two sections hold state of their own, a flip
 * counter and a list of card sizes. One section reads the theme, so the sections have to be
 * rendered inside the provider that the page component sets up.
 */
import { useState, type ReactNode } from 'react';
import { DSCard } from '@design/components/display/DSCard';
import { DSAccordion } from '@design/components/display/DSAccordion';
import { DSAccordionHeaderProps } from '@design/components/display/DSAccordionHeaderProps';
import { DSAccordionProps } from '@design/components/display/DSAccordionProps';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardFooterProps } from '@design/components/display/DSCardFooterProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSCommonHeadingSubtitleDirection } from '@design/components/display/DSCommonHeadingSubtitleDirection';
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSList } from '@design/components/display/DSList';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSListItemProps } from '@design/components/display/DSListItemProps';
import { DSListProps } from '@design/components/display/DSListProps';
import { DSSectionHead } from '@design/components/display/DSSectionHead';
import { DSSectionHeadProps } from '@design/components/display/DSSectionHeadProps';
import { DSViewMore } from '@design/components/display/DSViewMore';
import { DSViewMoreProps } from '@design/components/display/DSViewMoreProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSListItemSizeType } from '@design/components/sizes/DSListItemSizeType';
import { DSListItemWeightType } from '@design/components/sizes/DSListItemWeightType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDAutoHeightWidget } from '@design/widgets/DSWDAutoHeightWidget';
import { DSWDAutoHeightWidgetProps } from '@design/widgets/DSWDAutoHeightWidgetProps';
import { DSWDAutoHeightWrapper } from '@design/widgets/DSWDAutoHeightWrapper';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDSeeMoreText } from '@design/widgets/DSWDSeeMoreText';
import { DSWDSeeMoreTextProps } from '@design/widgets/DSWDSeeMoreTextProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { GalleryPage } from './GalleryPage';

export interface DSCardsGalleryProps {
  /**
   * Read on the first render only, when the full context is built from it. Passing a different
   * value later changes nothing until the page is remounted.
   */
  readonly context: Partial<DSContext>;
}

// Sample texts in English and Tamil, so long regional words are seen wrapping.
const samples = {
  en: {
    title: 'Match centre',
    subtitle: 'Second Test · Day 3',
    long: 'The visitors resumed on 212 for 4 and added 96 runs in the morning session before the new ball brought two quick wickets. After lunch the tail batted with purpose, and the lead grew past 150 as the pitch began to turn sharply from the rough outside the left-hander’s off stump.',
    short: 'Rain stopped play early.',
    // Prints its argument as it is, so callers count from 1: row(1) gives "Over 1: four runs".
    row: (n: number) => `Over ${n}: four runs`,
  },
  ta: {
    title: 'போட்டி மையம்',
    subtitle: 'இரண்டாவது டெஸ்ட் · மூன்றாம் நாள்',
    long: 'விருந்தினர் அணி 4 விக்கெட்டுக்கு 212 ரன்களில் ஆட்டத்தைத் தொடங்கி, காலை அமர்வில் 96 ரன்கள் சேர்த்தது. புதிய பந்து இரண்டு விரைவான விக்கெட்டுகளைக் கொடுத்தது. மதிய உணவுக்குப் பின் கடைசி வரிசை வீரர்கள் உறுதியுடன் ஆடினர், ஆடுகளம் சுழலத் தொடங்கியதும் முன்னிலை 150 ஐக் கடந்தது.',
    short: 'மழையால் ஆட்டம் முன்னதாகவே நின்றது.',
    // Must keep the same key and signature as the English row, because the sections call whichever
    // set was picked without checking the language.
    row: (n: number) => `ஓவர் ${n}: நான்கு ரன்கள்`,
  },
};
/**
 * Derived from the English set, and the Tamil set has to be assignable to it. That works because
 * the object is not declared `as const`, so the texts are typed as plain strings; with literal
 * types the Tamil texts would be rejected. A key added only to the English set becomes a compile
 * error where the page passes `s` on.
 */
type Samples = (typeof samples)['en'];

/**
 * The wrapper div supplies the level 2 heading role, so the title is exposed as a heading whatever
 * element DSText renders. minWidth 0 lets the section shrink below the width of its content;
 * without it a wide strip or a long unbroken word could push the section past its grid column.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <div role="heading" aria-level={2}>
        <DSText variant={V.TITLE_S} node={new DSTextNode(title)} />
      </div>
      {children}
    </section>
  );
}

/**
 * Gives rows and buttons a click anchor without any effect. The handler does not depend on what
 * was clicked, so one instance can serve many items.
 */
const noop = new DSAnchorPropsClick({ onClick: () => {} });

/**
 * Shows three cards: one with header, two content blocks and footer, one raised panel with a list,
 * and one full-width card. The empty-handed noop anchor goes to the rows and the footer button, so
 * they take a click and the page stays as it is.
 */
function Cards({ s }: { s: Samples }) {
  // Holds a trophy icon despite its name; the first card's header uses it as the start icon.
  const info = new DSIconProps(DSIconNameType.VL_TROPHY_OUTLINE);
  return (
    <>
      <DSCard
        testId="card-full"
        props={new DSCardProps()}
        content={(scope) => {
          // The callback returns nothing here. It adds the card's parts by calling the scope, in
          // reading order: header, text, list, footer.
          scope.header(
            new DSCardHeaderProps({
              title: s.title,
              subtitle: new DSTextNode(s.subtitle),
              subtitleDirection: DSCommonHeadingSubtitleDirection.BOTTOM,
              startIcon: info,
              // Passed as a function, so the header decides when to create the node. The icon has
              // its own title and click handler, which shows an interactive element in the end
              // slot.
              endNode: () => (
                <DSIcon
                  props={new DSIconProps(DSIconNameType.SHARE_OUTLINE, { title: 'Share', onClick: () => {} })}
                />
              ),
            }),
          );
          // Uses the default content props, as a contrast to the block that follows.
          scope.cardContent(
            new DSCardContentProps(),
            <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(s.short)} />,
          );
          // topBorder is set on this second block and not on the first, since the line has to
          // separate it from the text block above.
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL, topBorder: true }),
            <DSList
              props={new DSListProps({ dividers: true })}
              content={(list) => {
                // Starts at 1 because the loop value is printed: the rows read "Over 1" to "Over
                // 3" in English.
                for (let i = 1; i <= 3; i++) {
                  list.item(
                    new DSListItemProps({
                      textNode: new DSTextNode(s.row(i)),
                      endIcon: new DSIconProps(DSIconNameType.ARROW_FORWARD_IOS_OUTLINE),
                      anchor: noop,
                    }),
                  );
                }
              }}
            />,
          );
          // The button label is fixed English text, so it does not follow the language of `s`.
          scope.footer(
            new DSCardFooterProps(),
            <DSButton
              props={
                new DSButtonProps({
                  variant: 'TEXT_PRIMARY',
                  size: 'SM',
                  label: 'Full scorecard',
                  anchorType: noop,
                })
              }
            />,
          );
        }}
      />
      <DSCard
        props={new DSCardProps({ raised: true, bordered: true, rounded: true })}
        content={(scope) =>
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }),
            <DSList
              props={new DSListProps()}
              content={(list) => {
                // Adds one row per weight, so a weight added to the type later appears here
                // without an edit. This expects the values to be the weights themselves; a numeric
                // TypeScript enum would also yield its member names and produce extra rows.
                for (const weight of Object.values(DSListItemWeightType)) {
                  // The weight is printed in the row as well as applied to it, so a rendering can
                  // be matched to its setting by eye.
                  list.item(
                    new DSListItemProps({
                      textNode: new DSTextNode(`Raised panel · SM · ${weight}`),
                      size: DSListItemSizeType.SM,
                      weight,
                      anchor: noop,
                    }),
                  );
                }
              }}
            />,
          )
        }
      />
      <DSCard
        props={new DSCardProps({ fullWidth: true, bordered: true })}
        content={(scope) => {
          // Switches off the header's bottom border, which the first card leaves at its default,
          // so the two can be compared.
          scope.header(new DSCardHeaderProps({ title: 'Full width, no header line', bottomBorder: false }));
          // The same short text as in the first card, now with the LG content size, so a
          // difference in spacing comes from the props and not from the text.
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.LG }),
            <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(s.short)} />,
          );
        }}
      />
    </>
  );
}

/**
 * Renders one heading per listed size and prints the size in front of the title. Only LG gets a
 * subtitle; the other four pass null, so subtitleDirection has something to place in one case
 * only. The size is also the React key, so the array must not contain a size twice.
 */
function Headings({ s }: { s: Samples }) {
  return (
    <>
      {[
        DSCommonHeadingSizeType.XS,
        DSCommonHeadingSizeType.SM,
        DSCommonHeadingSizeType.MD,
        DSCommonHeadingSizeType.LG,
        DSCommonHeadingSizeType.T4,
      ].map((size) => (
        <DSCommonHeading
          key={size}
          props={
            new DSCommonHeadingProps({
              sizeType: size,
              title: new DSTextNode(`${size} · ${s.title}`),
              subtitle: size === DSCommonHeadingSizeType.LG ? new DSTextNode(s.subtitle) : null,
              subtitleDirection: DSCommonHeadingSubtitleDirection.END,
              // Creates a new text node on request for each heading, rather than sharing one
              // element between the five.
              endNode: () => <DSText variant={V.TIGHT_XS} node={new DSTextNode('See all')} />,
            })
          }
        />
      ))}
      <DSHeading
        props={
          new DSHeadingProps({
            sizeType: DSHeadingSizeType.MD,
            title: new DSTextNode(s.title),
            endButton: new DSButtonProps({
              variant: 'SECONDARY',
              size: 'XS',
              label: 'More',
              anchorType: noop,
            }),
          })
        }
      />
      <DSHeading
        props={
          new DSHeadingProps({
            sizeType: DSHeadingSizeType.SM,
            title: new DSTextNode(s.subtitle),
            afterTitle: <DSIcon props={new DSIconProps(DSIconNameType.STAR_SOLID)} />,
          })
        }
      />
      <DSSectionHead props={new DSSectionHeadProps(new DSTextNode(s.subtitle))} />
    </>
  );
}

/**
 * Shows a panel that starts closed next to an accordion that starts open. The props objects are
 * rebuilt on each render, which is how the collapse header receives the current counter through
 * its closure.
 */
function Collapsibles({ s }: { s: Samples }) {
  // Counts change notifications and says nothing about whether the panel is open. The open flag
  // comes from DSCollapse as the argument of headerBuilder.
  const [flips, setFlips] = useState(0);
  return (
    <>
      <DSCard
        props={new DSCardProps()}
        content={(scope) =>
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }),
            <DSCollapse
              testId="collapse"
              props={
                new DSCollapseProps({
                  initiallyOpen: false,
                  // Combines the panel's own open flag with the counter kept here. The English
                  // header starts as "Match centre (closed, 0 flips)" and reads "(open, 1 flips)"
                  // after one change that opens it.
                  headerBuilder: (open) => (
                    <DSText
                      variant={V.TITLE_XS}
                      node={new DSTextNode(`${s.title} (${open ? 'open' : 'closed'}, ${flips} flips)`)}
                    />
                  ),
                  // Leaves out top padding because the header's own 12 of vertical padding already
                  // separates the two; the 12px at the sides matches the header's hSize.
                  bodyBuilder: () => (
                    <div style={{ padding: '0 12px 12px' }}>
                      <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(s.long)} />
                    </div>
                  ),
                  headerContainerModifier: new DSModifier().dsPadding({ all: true, vSize: 12, hSize: 12 }),
                  // Uses the updater form, so two changes handled before the next render still add
                  // 2. The state change also re-renders this component, and without that the
                  // header would keep showing the old count.
                  onChange: () => setFlips((n) => n + 1),
                  endPadding: 12,
                })
              }
            />,
          )
        }
      />
      <DSAccordion
        testId="accordion"
        props={
          new DSAccordionProps({
            header: new DSAccordionHeaderProps(new DSTextNode(s.subtitle)),
            isOpen: true,
            // Builds a plain list whose rows have no anchor or end icon, unlike the rows in the
            // first card.
            contentBuilder: () => (
              <DSList
                props={new DSListProps({ dividers: true })}
                content={(list) => {
                  // Again counts from 1, because the number is printed in the row.
                  for (let i = 1; i <= 3; i++)
                    list.item(new DSListItemProps({ textNode: new DSTextNode(s.row(i)) }));
                }}
              />
            ),
          })
        }
      />
    </>
  );
}

/**
 * Gives each of the two shortening components both the long and the short text, so the folded case
 * can be compared with a text that has little or nothing to hide. Both DSViewMore examples use a
 * collapsedHeight of 80, which leaves the text as the only difference between them.
 */
function MoreTexts({ s }: { s: Samples }) {
  // Needs a DSProvider above it in the tree; the page component supplies one around all sections.
  const { theme } = DSProvider.of();
  // The instanceof check picks white for the light palette and rawGreyG for any other palette.
  // Only the two see-more texts receive this colour, as their backgroundColor.
  const surface = theme.color instanceof DSTokenColorLight ? theme.color.rawWhite : theme.color.rawGreyG;
  // A plain function that returns an element, and it should stay one. Used as a component tag it
  // would be a new component type on each render, and React would remount its children and drop
  // their expanded state.
  const card = (child: ReactNode) => (
    <DSCard
      props={new DSCardProps()}
      content={(scope) => scope.cardContent(new DSCardContentProps(), child)}
    />
  );
  return (
    <>
      {card(
        <DSViewMore
          testId="view-more-long"
          props={
            new DSViewMoreProps({
              collapsedHeight: 80,
              child: <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(s.long)} />,
            })
          }
        />,
      )}
      {card(
        <DSViewMore
          testId="view-more-short"
          props={
            new DSViewMoreProps({
              collapsedHeight: 80,
              child: <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(s.short)} />,
            })
          }
        />,
      )}
      {card(
        <DSWDSeeMoreText
          testId="see-more-long"
          props={new DSWDSeeMoreTextProps({ text: new DSTextNode(s.long), backgroundColor: surface })}
        />,
      )}
      {card(
        <DSWDSeeMoreText
          testId="see-more-short"
          props={new DSWDSeeMoreTextProps({ text: new DSTextNode(s.short), backgroundColor: surface })}
        />,
      )}
    </>
  );
}

/**
 * Fills two builder objects during render and then places the result. Both are created anew each
 * time, so rows from an earlier render cannot pile up in them.
 */
function ListCardInList({ s }: { s: Samples }) {
  const list = new DSWDLazyList(new DSWDLazyListProps({ padding: { left: 0, right: 0 } }));
  // The key is a constant, so it stays the same across renders even though the builder object does
  // not.
  const card = new DSListCard(new DSListCardProps({ key: 'overs' }));
  card.header(new DSCardHeaderProps({ title: s.title, subtitle: new DSTextNode(s.subtitle) }));
  // Adds 30 rows numbered from 1. topBorder is false for row 1, which follows the header, and true
  // for rows 2 to 30, giving 29 dividing lines.
  for (let i = 1; i <= 30; i++) {
    // The row is passed as a function and not as an element, so its node is made when the function
    // is called. `let` gives each pass its own `i`, so the function for row 7 still prints 7 after
    // the loop has ended.
    card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.MD, topBorder: i > 1 }), () => (
      <DSText variant={V.TIGHT_S} node={new DSTextNode(s.row(i))} />
    ));
  }
  // Comes after the loop, so the header and all 30 rows are in the card before it is built and
  // handed to the list.
  list.addList(card.build());
  // The fixed height gives the list a bounded box. At 320px for 30 rows there would be under 11px
  // per row, too little to show them all at once.
  return (
    <div data-testid="list-card" style={{ height: 320 }}>
      {list.build()}
    </div>
  );
}

/**
 * Links the strip widget with the wrappers around its cards: the widget takes it as `key`, the
 * wrappers as `widgetKey`. Both sides must use the same string.
 */
const STRIP_KEY = 'gallery-cards-strip';

/**
 * Draws a horizontal row of cards with different line counts inside a widget that adapts its
 * height, plus a button that removes the tallest card so the height change can be watched.
 */
function AutoHeightStrip({ s }: { s: Samples }) {
  // Each number is a card's line count and also its identity, used in the item key, the test id
  // and the removal filter. The numbers must therefore be distinct: two cards of 4 would share a
  // key and be removed together.
  const [cards, setCards] = useState([2, 6, 4, 1, 3]);
  // Made anew on each render and filled from `cards`, so removing a card just means that it is not
  // added next time.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      scrollDirection: 'HORIZONTAL',
      padding: { left: 16, right: 16, top: 8, bottom: 8 },
    }),
  );
  cards.forEach((lines, i) => {
    // Puts the gap before a card and skips the first one, so five cards get four gaps of 8 and the
    // outer edges keep only the list padding.
    if (i > 0) list.addSpace(8);
    // The item is named by its line count and not by its position, so after 6 is removed,
    // "strip-4" is still the same card. The text joins rows 1 to `lines` with line breaks: a count
    // of 2 gives "Over 1: four runs" and "Over 2: four runs" below each other.
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSWDAutoHeightWrapper
            widgetKey={STRIP_KEY}
            width={160}
            child={
              <div data-testid={`strip-card-${lines}`}>
                <DSCard
                  props={new DSCardProps()}
                  content={(scope) =>
                    scope.cardContent(
                      new DSCardContentProps(),
                      <DSText
                        variant={V.TIGHT_S}
                        node={
                          new DSTextNode(Array.from({ length: lines }, (_, n) => s.row(n + 1)).join('\n'))
                        }
                      />,
                    )
                  }
                />
              </div>
            }
          />
        ),
        `strip-${lines}`,
      ),
    );
  });
  // Compares line counts, not measured heights. Math.max of an empty list would be -Infinity, but
  // the button is disabled once one card is left, after 6, 4, 3 and 2 have gone.
  const tallest = Math.max(...cards);
  // The widget receives the filled list object itself, whereas the list card section calls build()
  // and places the result.
  return (
    <>
      <DSWDAutoHeightWidget
        testId="auto-height-strip"
        props={new DSWDAutoHeightWidgetProps({ key: STRIP_KEY, initialHeight: 110, list })}
      />
      <DSButton
        testId="remove-tallest"
        props={
          new DSButtonProps({
            variant: 'SECONDARY',
            size: 'SM',
            label: 'Remove the tallest card',
            disabled: cards.length <= 1,
            anchorType: new DSAnchorPropsClick({
              // Filters by value, using the `tallest` of the render that made this handler. A
              // second click before the next render looks for the same number, finds none and
              // removes no further card.
              onClick: () => setCards((c) => c.filter((n) => n !== tallest)),
            }),
          })
        }
      />
    </>
  );
}

/** The cards page: cards, headings, lists, collapsibles, view more, a list card and an auto-height strip. */
export function DSCardsGallery({ context }: DSCardsGalleryProps) {
  // The initializer function runs once, so the context object keeps its identity over re-renders.
  // Building it in the component body would give the provider a new object each time.
  const [ctx] = useState(() => dsTestContext(context));
  // Only the exact code "ta" selects Tamil; any other value falls back to English.
  const s = ctx.languageCode === 'ta' ? samples.ta : samples.en;
  // The provider has to enclose the sections because the see-more section reads the theme from it.
  // The column is minmax(0, 1fr) and not 1fr, since a plain 1fr track will not shrink below its
  // content's minimum width and the horizontal strip could widen the page.
  return (
    <DSProvider context={ctx}>
      <GalleryPage
        testId="cards-gallery"
        style={{ padding: 16, display: 'grid', gap: 20, gridTemplateColumns: 'minmax(0, 1fr)' }}
        titleView={<DSText variant={V.TITLE_M} node={new DSTextNode(`Cards · ${ctx.theme}`)} />}
      >
        <Section title="Cards">
          <Cards s={s} />
        </Section>
        <Section title="Headings">
          <Headings s={s} />
        </Section>
        <Section title="Collapse and accordion">
          <Collapsibles s={s} />
        </Section>
        <Section title="View more and see more">
          <MoreTexts s={s} />
        </Section>
        <Section title="List card in a lazy list">
          <ListCardInList s={s} />
        </Section>
        <Section title="Auto-height strip">
          <AutoHeightStrip s={s} />
        </Section>
      </GalleryPage>
    </DSProvider>
  );
}
