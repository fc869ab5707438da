/*
 * Checks that separately built settings compare equal by content, that equal ones hash alike, and
 * that absent settings print as null. The tests start from one sample and override single fields,
 * so a failed comparison points at the field that was changed.
 */
import { StorytellerListViewCellType } from './StorytellerListViewCellType';
import { StoryTellerWidgetType } from './StoryTellerWidgetType';
import { VlStoryTellerProps, type VlStoryTellerPropsOptions } from './VlStoryTellerProps';

/**
 * The overrides are spread last, so they win over the sample. The id list is built anew on each
 * call, which keeps the equality test from passing on a shared array.
 */
const props = (o: Partial<VlStoryTellerPropsOptions> = {}) =>
  new VlStoryTellerProps({
    cellType: StorytellerListViewCellType.ROUND,
    categoryIds: ['a', 'b'],
    country: 'in',
    widgetType: StoryTellerWidgetType.STORIES,
    showLoader: true,
    enableAds: false,
    ...o,
  });

test('equal by value, category lists element by element, with equal hashes', () => {
  expect(props().equals(props())).toBe(true);
  expect(props().hashCode()).toBe(props().hashCode());
  expect(props().equals(props({ categoryIds: ['b', 'a'] }))).toBe(false);
  expect(props().equals(props({ categoryIds: null }))).toBe(false);
  expect(props().equals(props({ collection: 'x' }))).toBe(false);
  // One function given to both sides compares equal; a second function with the same empty body
  // does not.
  const told = () => {};
  expect(props({ onVisbilityChanged: told }).equals(props({ onVisbilityChanged: told }))).toBe(true);
  expect(props({ onVisbilityChanged: told }).equals(props({ onVisbilityChanged: () => {} }))).toBe(false);
});

test('the text form names every field', () => {
  expect(String(props())).toBe(
    'VlStoryTellerProps(cellType: StorytellerListViewCellType.ROUND, categoryIds: [a, b], siteSection: null, ' +
      'country: in, widgetType: StoryTellerWidgetType.STORIES, collection: null, showLoader: true, ' +
      'enableAds: false, onVisbilityChanged: null)',
  );
});
