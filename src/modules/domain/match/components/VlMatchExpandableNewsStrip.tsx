/*
 * Draws one group of stories as a collapsible card: an upper-case title as the header and a column
 * of linked headlines as the body. Both parts are handed to the collapse as builders. The open
 * state goes in as a starting value and changes come back through the callback, so nothing is
 * stored here.
 */
import { DSCardHeader } from '@design/components/display/DSCardHeader';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSCommonHeadingSubtitleDirection } from '@design/components/display/DSCommonHeadingSubtitleDirection';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSTextFormatType } from '@design/components/general/DSTextFormatType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { VlMatchExpandableNewsStripProps } from './VlMatchExpandableNewsStripProps';

/** One story group of the media tab that opens and closes; the owner keeps the open state. */
export function VlMatchExpandableNewsStrip({ props }: { readonly props: VlMatchExpandableNewsStripProps }) {
  // The group's order key is used as the React key of the collapse. When another group is passed
  // in, the collapse is mounted anew and reads the starting state again, instead of keeping the
  // one of the group before.
  const group = props.storiesGroup;
  return (
    <DSCollapse
      key={group.orderKey}
      testId={`match-news-group-${group.orderKey}`}
      props={
        new DSCollapseProps({
          initiallyOpen: props.isExpanded,
          onChange: props.onChange,
          endPadding: 12,
          // The title is stored as it came and only shown in capitals, through the text format.
          headerBuilder: () => (
            <DSCardHeader
              props={
                new DSCardHeaderProps({
                  sizeType: DSCommonHeadingSizeType.XS,
                  titleNode: new DSTextNode(group.title, { format: DSTextFormatType.UPPERCASE }),
                  bottomBorder: false,
                  subtitleDirection: DSCommonHeadingSubtitleDirection.END,
                })
              }
            />
          ),
          // Stories keep the order of the group and are keyed by position, so two with the same
          // address do not clash. Each gets 4 above and below, which leaves 8 between neighbours.
          // A group without stories gives an empty column with just its lower padding.
          bodyBuilder: () => (
            <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 12 }}>
              {group.stories.map((story, i) => (
                <div key={i} style={{ padding: '4px 12px' }}>
                  <DSLink
                    anchor={new DSAnchorPropsNav({ url: story.url })}
                    node={new DSTextNode(story.title)}
                    textVariant={DSTextVariantType.TIGHT_M}
                    anchorAlignment={DSAlignment.topLeft}
                    startIcon={
                      new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, { color: DSIconColorType.PRIMARY })
                    }
                  />
                </div>
              ))}
            </div>
          ),
        })
      }
    />
  );
}
