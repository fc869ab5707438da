/*
 * Turns a story into the general content card. The long date line and the byline become the card's
 * attributes, and the story's fields are copied into a content item that also carries the story
 * itself. A date that cannot be read costs only the date here; the card is still drawn.
 */
import { VlContentItemInfo } from '@modules/domain/content/components/VlContentItemInfo';
import { VlContentItemInfoProps } from '@modules/domain/content/components/VlContentItemInfoProps';
import { IVlUIContentItemStory } from '@schema/consumerapi/uistates/content';
import { formatStoryDateUpdated } from './formatStoryDateUpdated';
import type { VlStoryInfoProps } from './VlStoryInfoProps';

/**
 * Null stands for a date that cannot be parsed, which the formatter reports as a SyntaxError.
 * Other errors are passed on.
 */
function dateLine(props: VlStoryInfoProps): string | null {
  try {
    return formatStoryDateUpdated(props.storyInfo);
  } catch (e) {
    if (e instanceof SyntaxError) return null;
    throw e;
  }
}

/** A story as the general content card; a tap opens the given address, else the story's. */
export function VlStoryInfo({
  props,
  testId = 'story-info',
}: {
  readonly props: VlStoryInfoProps;
  readonly testId?: string;
}) {
  const story = props.storyInfo;
  const date = dateLine(props);
  // The date comes before the byline. An unreadable date with the byline "A writer" leaves one
  // entry, and with an empty byline none.
  const attributes = [...(date === null ? [] : [date]), ...(story.byline !== '' ? [story.byline] : [])];
  return (
    <VlContentItemInfo
      testId={testId}
      props={
        new VlContentItemInfoProps({
          item: new IVlUIContentItemStory({
            id: story.id,
            objectId: story.objectId,
            slug: story.slug,
            url: props.url ?? story.url,
            title: story.title,
            description: story.summary,
            previewImage: story.image,
            countryCodes: [],
            story,
          }),
          entityInfoStyle: props.entityInfoStyle,
          attributes,
          navigable: true,
          modifier: props.modifier,
          textModuleVariantOverride: props.textModuleVariantOverride,
          rounded: true,
          sourcePage: props.sourcePage,
          sourceTab: props.sourceTab,
        })
      }
    />
  );
}
