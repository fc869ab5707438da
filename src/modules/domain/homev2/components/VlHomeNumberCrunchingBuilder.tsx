/*
 * Builds the number crunching section as compose list nodes: a heading, a sideways row of figure
 * cards and a gap. The builder picks the items out of the collection and gives up when none
 * remain; otherwise a closure hands the same list to the row, which makes a card for each entry.
 * Cards take their colours from the current theme and link to the item's address.
 */
import { useRef } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { vlHomeNumberCrunchingItems } from './vlHomeNumberCrunchingItems';
import type { VlHomeNumberCrunchingProps } from './VlHomeNumberCrunchingProps';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';

const LIGHT_SURFACE = 0xffccebff;
const DARK_SURFACE = 0xff071c46;

/**
 * The card is a fixed 332 wide with padding counted in, so 332 − 2 × 16 leaves 300 for its
 * content. Refusing to shrink is what makes the row overflow and scroll instead of squeezing the
 * cards. The description takes the room left by the title and a gap of 12, and is cut at three
 * lines.
 */
function Card({ item, index }: { item: IVlUIContentItem; index: number }) {
  const { context, theme } = DSProvider.of();
  const c = theme.color;
  // A theme value other than DARK gets the light surface.
  const surface = context.theme === DSThemeType.DARK ? DARK_SURFACE : LIGHT_SURFACE;
  return (
    <div
      data-testid="number-crunching-card"
      style={{
        width: 332,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: dsColorToCss(surface),
      }}
    >
      <DSAnchor
        block
        props={
          new DSAnchorPropsNav({
            url: item.url,
            // The figure still reacts to a tap without a target, but goes nowhere.
            onBeforeNavigate: () => item.url !== '',
            params: { action: `number-crunching:${index + 1}` },
          })
        }
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <DSText
                variant={DSTextVariantType.BODY3_MEDIUM}
                node={new DSTextNode(item.description, { color: c.typoTitle, lineCount: 3, ellipses: true })}
              />
            </div>
            <div style={{ width: 12, flexShrink: 0 }} />
            <DSText variant={DSTextVariantType.H2} node={new DSTextNode(item.title, { color: c.typoLink })} />
          </div>
        }
      />
    </div>
  );
}

function Row({ items }: { items: readonly IVlUIContentItem[] }) {
  // The hook must get the ref of the very element that scrolls, so the ref, the hook and the
  // overflow style belong together.
  const scroller = useRef<HTMLDivElement>(null);
  useDSScrollerTabStop(scroller);
  return (
    <div
      ref={scroller}
      data-testid="number-crunching-row"
      style={{ display: 'flex', alignItems: 'stretch', gap: 8, padding: '0 12px', overflowX: 'auto' }}
    >
      {items.map((item, i) => (
        <Card key={`${i}-${item.id}`} item={item} index={i} />
      ))}
    </div>
  );
}

/** Number crunching: the collection's figures as blue cards in a sideways row. */
export class VlHomeNumberCrunchingBuilder {
  constructor(readonly props: VlHomeNumberCrunchingProps) {}

  build(): QUComposeListNode | null {
    const items = vlHomeNumberCrunchingItems(this.props.collection);
    // No items means no heading or gap either.
    if (items.length === 0) return null;
    // The list is worked out once per build and captured by the row's closure, so rendering the
    // row again does not read the collection anew.
    return new QUComposeListNode([
      new QUComposeListItemNode(
        () => (
          <VlHomeSectionHeading
            testId="number-crunching-heading"
            title={{ langKey: 'cm_number_crunching', defaultValue: 'Number Crunching' }}
          />
        ),
        'VlHomeNumberCrunchingHeading',
      ),
      new QUComposeListItemNode(() => <Row items={items} />, 'VlHomeNumberCrunchingRow'),
      new QUComposeListItemNode(() => <div style={{ height: 24 }} />, 'VlHomeNumberCrunchingGap'),
    ]);
  }
}
