/*
 * Checks the recommendation item of a matches tab by calling its builders by hand and reading the
 * props of the elements they return. Nothing is mounted, so neither the render gate nor the ad
 * unit itself runs.
 */
import type { ReactElement } from 'react';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import type { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import type { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { vlMatchesOutbrainItem } from './vlMatchesOutbrainItem';

const { LIVE, UPCOMING, RESULT } = VlMatchesPageType;
const { ENGLISH, HINDI, TAMIL, KANNADA } = VlLanguageCodeType;

/**
 * The props read from the gate element: its own settings and the builder for the unit inside.
 */
type RenderItem = ReactElement<{ props: DSContextRenderItemProps; builder: () => ReactElement }>;

// Hindi is paired with all three tabs because its path replaces the tab's own; the other languages
// show the path following the tab.
test.each([
  [LIVE, ENGLISH, '/live-cricket-score'],
  [UPCOMING, TAMIL, '/live-cricket-match-schedule-fixtures'],
  [RESULT, KANNADA, '/live-cricket-match-results'],
  [LIVE, HINDI, '/hindi'],
  [UPCOMING, HINDI, '/hindi'],
  [RESULT, HINDI, '/hindi'],
])('the %s tab in %s reports %s, drawn only on its own tab', (page, lang, path) => {
  // The flag is on here, so the item can't be null.
  const item = vlMatchesOutbrainItem(true, page, lang)!;
  expect(item.key).toBe('VlAdOutbrainUnit');
  const render = item.builder() as RenderItem;
  expect(render.props.props.key).toBe(page);
  expect(render.props.props.matchType).toBe(DSContextRenderItemMatchType.POSITIVE);
  // The second builder is called directly, which skips the gate's check of the active tab.
  const unit = render.props.builder() as ReactElement<{ props: VlAdOutbrainUnitProps }>;
  expect(unit.props.props.pagePath).toBe(path);
  expect(unit.props.props.arrangement).toBe(VlAdOutbrainUnitArrangement.GAME_5x1);
});

test('with the flag off the tab has no recommendation unit', () => {
  // The result is null, not an item that draws nothing.
  expect(vlMatchesOutbrainItem(false, RESULT, ENGLISH)).toBeNull();
});
