/*
 * Translates the row's settings into what the host needs to create its native view: a view type
 * and a map of parameters. Both functions depend on their arguments alone.
 */
import type { HostValue } from '@support/app/HostValue';
import { StorytellerListViewCellType } from './StorytellerListViewCellType';
import { StoryTellerWidgetType } from './StoryTellerWidgetType';
import type { VlStoryTellerProps } from './VlStoryTellerProps';
import type { VlStorytellerThemeType } from './VlStorytellerThemeType';

/** The host view's type for a widget type. */
export function vlStoryTellerViewType(widgetType: StoryTellerWidgetType): string {
  return widgetType === StoryTellerWidgetType.CLIPS
    ? 'plugins.velmora_storyteller_clips'
    : 'plugins.velmora_storyteller';
}

/** The host view's creation parameters, keys in the order the host reads them. */
export function vlStoryTellerCreationParams(
  props: VlStoryTellerProps,
  theme: VlStorytellerThemeType,
  identifier: number,
): ReadonlyMap<string, HostValue> {
  // A Map keeps insertion order and the codec writes it in that order, so moving an entry changes
  // the bytes. The theme goes as a plain index, DARK as 1, without the codec's theme type byte.
  return new Map<string, HostValue>([
    ['cellType', props.cellType === StorytellerListViewCellType.SQUARE ? 'SQUARE' : 'ROUND'],
    ['themeType', theme.index],
    ['categoryIds', [...(props.categoryIds ?? [])]],
    ['siteSection', props.siteSection],
    ['identifier', identifier],
    ['country', props.country],
    ['collection', props.collection ?? ''],
    ['enableAds', props.enableAds],
  ]);
}
