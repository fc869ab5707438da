import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { getDSTheme } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { sampleEntry, sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchOtherMatchesList, vlMatchOtherMatchesStateWord } from './VlMatchOtherMatchesList';

const theme = getDSTheme(dsTestContext());

test.each([
  [VlMatchStateType.PRE, 'Upcoming'],
  [VlMatchStateType.LIVE, 'Live'],
  [VlMatchStateType.POST, 'Result'],
  [VlMatchStateType.UNDEFINED, null],
])('the state word of %s is %j', (state, word) => {
  expect(vlMatchOtherMatchesStateWord(state)).toBe(word);
});

const match = (objectId: number, state: string, away: string) =>
  JSON.parse(
    sampleMatch({
      objectId,
      state,
      teams: [
        sampleEntry('IND'),
        sampleEntry('ENG', { team: { ...(sampleEntry('ENG').team as object), name: away } }),
      ],
    }).toJson(),
  );
const details = IVlUIEditionDetails.read({
  navigation: null,
  trendingMatches: { matches: [match(1, 'LIVE', 'England'), match(2, 'POST', 'Wales')] },
  keySeriesItems: [],
  sponsoredItems: [],
  promotedItems: [],
  askQuestionContent: null,
});

test('the current match is selected in the title colour; choosing another calls back with it', async () => {
  const chosen = vi.fn();
  await renderVlTestApp(<VlMatchOtherMatchesList currentMatchObjectId={1} onMatchSelected={chosen} />, {
    app: { editionDetails: details },
  });
  const [first, second] = screen.getAllByRole('radio');
  expect(first).toBeChecked();
  expect(second).not.toBeChecked();
  expect(screen.getByText('India vs England')).toHaveStyle({ color: dsColorToCss(theme.color.typoTitle) });
  expect(screen.getByText('India vs Wales')).toHaveStyle({ color: dsColorToCss(theme.color.typoParagraph) });
  expect(screen.getByText('Live')).toHaveStyle({ color: dsColorToCss(theme.color.rawRed) });
  expect(screen.getByText('Result')).toBeInTheDocument();
  await act(() => userEvent.click(screen.getByText('India vs Wales')));
  expect(chosen).toHaveBeenCalledTimes(1);
  expect(chosen.mock.calls[0]![0].objectId).toBe(2);
});

test('no trending matches: an empty group', async () => {
  await renderVlTestApp(<VlMatchOtherMatchesList currentMatchObjectId={null} onMatchSelected={() => {}} />);
  expect(screen.getByRole('radiogroup')).toBeEmptyDOMElement();
});
