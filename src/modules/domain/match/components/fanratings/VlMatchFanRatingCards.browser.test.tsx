/*
 * Mounts the fan-rating cards in a browser and checks what only real layout and computed styles
 * can show: tile gaps in pixels, background colours, the picture source and the visible text. Each
 * test wraps one component in a `DSProvider` with a test context, finds elements by role or test
 * id, and compares them with literal values. The theme cases pass their theme through the context,
 * and the summary case swaps in the English translations. The player cases share one fixture.
 */
import { render } from '@testing-library/react';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { layoutSettled } from '@support/testing/layoutSettled';
import { VlMatchFanRatingPlayer } from '../../utils/match_fan_ratings/VlMatchFanRatingPlayer';
import { VlMatchFanRatingAverage } from './VlMatchFanRatingAverage';
import { VlMatchFanRatingAverageProps } from './VlMatchFanRatingAverageProps';
import { VlMatchFanRatingEntry } from './VlMatchFanRatingEntry';
import { VlMatchFanRatingEntryProps } from './VlMatchFanRatingEntryProps';
import { VlMatchFanRatingPlayerWidget } from './VlMatchFanRatingPlayerWidget';
import { VlMatchFanRatingPlayerWidgetProps } from './VlMatchFanRatingPlayerWidgetProps';
import { VlMatchFanRatingTilesRow } from './VlMatchFanRatingTilesRow';

/**
 * The empty `image` makes the avatar fall back to the jersey, and the missing own rating gives
 * "Not rated" in the closed card. Two catches and one run-out with zero stumpings give a summary
 * of exactly two parts.
 */
const player = new VlMatchFanRatingPlayer({
  id: 1,
  name: 'Asha Rao',
  image: '',
  isCaptain: false,
  isManOfMatch: false,
  averageRating: 7.5,
  catches: 2,
  stumpings: 0,
  runouts: 1,
  innings: [],
});

/**
 * Renders the row in a wrapper of fixed width and resolves to the distance between the first two
 * tiles. The row takes the full width of its parent, so `width` is what its gap formula receives.
 */
function tilesAt(width: number) {
  const { getAllByRole } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width }}>
        <VlMatchFanRatingTilesRow selected={null} onRatingSelected={() => undefined} />
      </div>
    </DSProvider>,
  );
  const tiles = getAllByRole('button');
  // The measurement is a callback, so the rectangles are read when `layoutSettled` calls it; the
  // row sets its gap from a measured width, not from its initial state of 0.
  return layoutSettled(() => {
    const a = tiles[0]!.getBoundingClientRect();
    const b = tiles[1]!.getBoundingClientRect();
    // Rounding to a tenth of a pixel keeps fractional tile widths from breaking the exact `toBe`
    // comparison.
    return Math.round((b.left - a.right) * 10) / 10;
  });
}

describe('fan rating cards in Chromium', () => {
  // Between 400 and 700 the gap grows linearly: 550 gives 4 + 12 * 150 / 300 = 10. The widths 360
  // and 900 check that it is clamped at both ends.
  test.each([
    [360, 4],
    [400, 4],
    [550, 10],
    [700, 16],
    [900, 16],
  ])('a tile row %i wide has gaps of %i', async (width, gap) => {
    expect(await tilesAt(width)).toBe(gap);
  });

  test('a pending 8 shows tile 8 green and the others faint; the summary counts fielding', () => {
    // The summary is compared as English text, so this context resolves its keys through the app's
    // own translations.
    const english = dsTestContext({ getTranslation: (request) => getAppTranslation('en', request) });
    const { getByTestId } = render(
      <DSProvider context={english}>
        <VlMatchFanRatingPlayerWidget
          props={
            new VlMatchFanRatingPlayerWidgetProps({
              player,
              canRate: true,
              userRating: 8,
              onRatingSelected: () => undefined,
            })
          }
        />
      </DSProvider>,
    );
    const ground = (n: number) => getComputedStyle(getByTestId(`fan-rating-tile-${n}`)).backgroundColor;
    expect(ground(8)).toBe('rgb(0, 153, 68)');
    // The nine colours collapse into a set, so one unselected tile with a different ground fails
    // the test.
    expect(new Set([1, 2, 3, 4, 5, 6, 7, 9, 10].map(ground))).toEqual(new Set(['rgba(0, 0, 0, 0.04)']));
    expect(getByTestId('fan-rating-summary').textContent).toBe('2 Cths, 1 R.Out');
  });

  test.each([
    ['LIGHT', DSThemeType.LIGHT, 'player-jersey.svg'],
    ['DARK', DSThemeType.DARK, 'player-jersey-dark.svg'],
  ])('a player without picture shows the jersey of the %s theme', (_, theme, file) => {
    const { getByTestId } = render(
      <DSProvider context={dsTestContext({ theme })}>
        <VlMatchFanRatingPlayerWidget
          props={
            new VlMatchFanRatingPlayerWidgetProps({
              player,
              canRate: false,
              onRatingSelected: () => undefined,
            })
          }
        />
      </DSProvider>,
    );
    const img = getByTestId('fan-rating-avatar').querySelector('img')!;
    expect(img.getAttribute('src')).toBe(dsAssetUrl(`assets/drawable/${file}`));
    expect(getByTestId('fan-rating-user').textContent).toBe('Not rated');
  });

  // Text and colour follow different roundings: 9.96 reads "10" but keeps the green fill and has
  // no star, while a true 10 is blue with one. In the same way 6.94 reads "6.9" and stays orange,
  // below the green of 7.
  test.each([
    [null, 'NA', false, 'rgba(0, 0, 0, 0.04)', 'rgba(0, 0, 0, 0.16)'],
    [10, '10', true, 'rgb(8, 96, 196)', 'rgba(8, 96, 196, 0.16)'],
    [9.96, '10', false, 'rgb(0, 153, 68)', 'rgba(0, 153, 68, 0.16)'],
    [7.0, '7', false, 'rgb(0, 153, 68)', 'rgba(0, 153, 68, 0.16)'],
    [6.94, '6.9', false, 'rgb(228, 144, 66)', 'rgba(228, 144, 66, 0.16)'],
  ])('an average of %s reads %s (star %s)', (rating, text, star, fill, ring) => {
    const { getByTestId, queryByTestId } = render(
      <DSProvider context={dsTestContext()}>
        <VlMatchFanRatingAverage props={new VlMatchFanRatingAverageProps(rating)} />
      </DSProvider>,
    );
    const badge = getByTestId('fan-rating-average');
    expect(badge.textContent).toBe(text);
    expect(queryByTestId('fan-rating-star') !== null).toBe(star);
    // The badge element itself paints the ring; its first child carries the solid fill.
    expect(getComputedStyle(badge.firstElementChild!).backgroundColor).toBe(fill);
    // The ring is the fill's colour at 16 %, the faint "NA" fill included.
    expect(getComputedStyle(badge).backgroundColor).toBe(ring);
  });

  test.each([
    ['LIGHT', DSThemeType.LIGHT, 'rgb(255, 247, 230)'],
    ['DARK', DSThemeType.DARK, 'rgb(43, 29, 17)'],
  ])('the entry card on the %s theme has its warm tint and leads to the ratings', (_, theme, tint) => {
    const showFanRating = vi.fn();
    const { getByTestId } = render(
      <DSProvider context={dsTestContext({ theme })}>
        <VlMatchFanRatingEntry
          props={new VlMatchFanRatingEntryProps('Rate the players', 'Now open', showFanRating)}
        />
      </DSProvider>,
    );
    const card = getByTestId('fan-rating-entry');
    expect(getComputedStyle(card).backgroundColor).toBe(tint);
    // `textContent` joins the title and the sub-title without a space between them.
    expect(card.textContent).toBe('Rate the playersNow open');
    card.click();
    expect(showFanRating).toHaveBeenCalledTimes(1);
  });
});
