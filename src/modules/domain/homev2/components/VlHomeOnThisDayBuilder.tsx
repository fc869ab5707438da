/*
 * Builds the On This Day section from a collection: a heading with a see-all link, one story card
 * and a gap. The builder takes the first story it is given, or yields no section when there is
 * none. The card draws that story as an image with text over it, and calls back to the builder's
 * static formatter for the day and month in the overline. The publication date is thus parsed when
 * the card renders, not when the list is built.
 */
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { getImagePeerUrl } from '@modules/domain/content/components/getImagePeerUrl';
import { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlStoryInfoFluid } from '@modules/domain/story/components/VlStoryInfoFluid';
import { VlStoryInfoFluidProps } from '@modules/domain/story/components/VlStoryInfoFluidProps';
import type { IVlUIContentItemStory } from '@schema/consumerapi/uistates/content';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { parseDateTime } from '@support/utils/date/DateParsing';
import { format } from '@support/utils/date/DateTimeExt';
import { numberOrdinal } from '@support/utils/number/numberOrdinal';
import type { VlHomeOnThisDayProps } from './VlHomeOnThisDayProps';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';
import { vlHomeOnThisDayStories } from './vlHomeOnThisDayStories';

const OVERLINE_COLOR = 0xffb0bad1;
/**
 * Hides the component's own title and attributes because the card sends the story title through
 * the description slot instead.
 */
const HIDE = new VlEntityInfoStyleHide({ hideTitle: true, hideAttributes: true });
const PADDING_12 = new DSPaddingProps({ enabled: true, all: true, vSize: 12, hSize: 12 });

function Card({ item }: { item: IVlUIContentItemStory }) {
  const { context } = DSProvider.of();
  const story = item.story;
  // The item's preview image wins over the story's own; with neither, the image override is null.
  const source = item.previewImage ?? story.image;
  // The card sits above the class in the module, but the call works because it runs at render
  // time, after the class has been defined. A null date leaves the category null; otherwise 3rd
  // March becomes 3RD MARCH.
  const date = VlHomeOnThisDayBuilder.formatStoryOTDFullMonthDate(story);
  const background = context.theme === DSThemeType.DARK ? 0xff202228 : 0xd9000000;
  return (
    <div
      data-testid="otd-card"
      style={{
        margin: '0 12px',
        backgroundColor: dsColorToCss(background),
        borderRadius: 8,
        overflow: 'hidden',
        isolation: 'isolate',
        minWidth: 0,
      }}
    >
      <VlStoryInfoFluid
        props={
          new VlStoryInfoFluidProps({
            storyInfo: story,
            variant: DSFluidEntityInfoVariantType.OVERLAY,
            imageSize: 'SIDEBAR_FULL',
            imageVariant: DSImageVariantType.WIDE,
            textModuleSize: DSTextModuleSizeType.XS,
            hide: HIDE,
            category: date === null ? null : date.toUpperCase(),
            action: 'velmora:otd',
            infoPadding: PADDING_12,
            override: new VlEntityInfoOverride({
              title: '',
              description: story.title,
              descriptionVariant: DSTextVariantType.TITLE_1,
              imageUrl: source === null ? null : getImagePeerUrl(source, VlImagePeerType.WIDE),
              labelColor: OVERLINE_COLOR,
            }),
          })
        }
      />
    </div>
  );
}

/** On this day: one story of the collection under its heading, its day and month as the overline. */
export class VlHomeOnThisDayBuilder {
  constructor(readonly props: VlHomeOnThisDayProps) {}

  /**
   * "1st January": the day of the parsed publication date (in UTC for a text with a zone, the
   * wall-clock date without one; never the device's zone), its English ordinal and the full month
   * name; null when the date does not parse.
   */
  static formatStoryOTDFullMonthDate(story: Pick<IVlUIStoryInfo, 'publishedAt'>): string | null {
    let date: Date;
    try {
      // Parsing stands alone in the try block, so a formatting failure is not mistaken for a bad
      // date.
      date = parseDateTime(story.publishedAt);
    } catch (e) {
      // Just a SyntaxError counts as an unreadable date; other errors are passed on instead of
      // being hidden as a missing overline.
      if (e instanceof SyntaxError) return null;
      throw e;
    }
    // For a date on 3 March, format gives the text 3, which becomes a number for the ordinal 3rd,
    // and the month name completes 3rd March.
    return `${numberOrdinal(Number(format(date, 'd')))} ${format(date, 'MMMM')}`;
  }

  build(): QUComposeListNode | null {
    // Index 0 of an empty list is undefined, so the check below covers a collection without
    // stories; later stories are not shown.
    const story = vlHomeOnThisDayStories(this.props.collection)[0];
    if (story === undefined) return null;
    return new QUComposeListNode([
      new QUComposeListItemNode(
        () => (
          <VlHomeSectionHeading
            testId="otd-heading"
            title={{ langKey: 'cm_on_this_day', defaultValue: 'On This Day' }}
            seeAll={{ url: '/genre/on-this-day-25', action: 'otd:see-all' }}
          />
        ),
        'VlHomeOnThisDayHeading',
      ),
      new QUComposeListItemNode(() => <Card item={story} />, 'VlHomeOnThisDayCard'),
      new QUComposeListItemNode(() => <div style={{ height: 24 }} />, 'VlHomeOnThisDayGap'),
    ]);
  }
}
