/*
 * Draws single lines of the top fan ratings and checks their text, the jersey for a missing
 * picture and the fill of the rating badge. The badge's colour is read from the element's inline
 * style, so two badges can be compared without naming a colour.
 */
import { render, screen } from '@testing-library/react';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlTeamPlayerFanRating } from '@modules/domain/team/components/VlTeamPlayerFanRating';
import { VlWDAppPlayerFanRating } from './VlWDAppPlayerFanRating';
import { VlWDAppPlayerFanRatingProps } from './VlWDAppPlayerFanRatingProps';

function draw(rank: number, player: VlTeamPlayerFanRating, theme: DSThemeType = DSThemeType.LIGHT) {
  return render(
    <DSProvider context={dsTestContext({ theme })}>
      <VlWDAppPlayerFanRating props={new VlWDAppPlayerFanRatingProps(rank, player)} />
    </DSProvider>,
  );
}

// The badge's fill is its inner circle's background.
const badgeFill = () =>
  (screen.getByTestId('fan-rating-average').firstElementChild as HTMLElement).style.background;

test('the line: rank, name, fixed English figures and the badge', () => {
  draw(3, new VlTeamPlayerFanRating('/p/1.png', 'Zane Iyer', 412, 7, 7.25));
  expect(screen.getByTestId('fan-rating-card-rank').textContent).toBe('3.');
  expect(screen.getByText('Zane Iyer')).toBeTruthy();
  // The divider between the figures has no text, so the two parts join without a space in
  // textContent.
  expect(screen.getByTestId('fan-rating-card-figures').textContent).toBe('Runs: 412Wkts: 7');
  // The badge shows one decimal: 7.25 comes out as 7.3.
  expect(screen.getByTestId('fan-rating-average').textContent).toBe('7.3');
});

test.each([
  [DSThemeType.LIGHT, 'assets/drawable/player-jersey.svg'],
  [DSThemeType.DARK, 'assets/drawable/player-jersey-dark.svg'],
])('without a picture the %s jersey shows', (theme, asset) => {
  // In this record an empty address, not null, stands for no picture.
  const { container } = draw(2, new VlTeamPlayerFanRating('', 'No Picture', 0, 0, 5), theme);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(dsAssetUrl(asset));
});

test('rank 1 takes the fill of a 10 whatever its rating; others their own band', () => {
  draw(1, new VlTeamPlayerFanRating('', 'First', 1, 1, 4));
  const leading = badgeFill();
  // The first line leaves the document so that the single-element lookup in badgeFill finds one
  // badge and not two, which would make it throw.
  screen.getByTestId('fan-rating-card').remove();
  draw(2, new VlTeamPlayerFanRating('', 'Second', 1, 1, 4));
  const second = badgeFill();
  draw(2, new VlTeamPlayerFanRating('', 'Third', 1, 1, 10));
  expect(leading).not.toBe(second);
  // Two lines of rank 2 are now in the document, in the order they were drawn; index 1 is the one
  // rated 10, whose own fill must equal that of the leader rated 4.
  expect(
    screen
      .getAllByTestId('fan-rating-average')
      .map((b) => (b.firstElementChild as HTMLElement).style.background)[1],
  ).toBe(leading);
});
