/*
 * Renders the substitution card for one replacement event and checks which parts appear. The two
 * cases are opposites, a listed side with both players and an unlisted side with no one going out,
 * so each optional part is seen both present and absent.
 */
import { screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchBallEventPlayerReplacement } from '@schema/consumerapi/uistates/match';
import { INDIA_META, PLAYER_META } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { VlMatchBallCommentImpactSub } from './VlMatchBallCommentImpactSub';
import { VlMatchBallCommentImpactSubProps } from './VlMatchBallCommentImpactSubProps';

describe('the substitution card', () => {
  const event = (teamId: number, replacing: boolean) =>
    IVlUIMatchBallEventPlayerReplacement.fromJson(
      JSON.stringify({
        type: 'PLAYER_REPLACEMENT',
        inningNumber: 1,
        oversUnique: 10.01,
        teamId,
        player: { ...PLAYER_META, id: 71, name: 'In Comer' },
        replacingPlayer: replacing ? { ...PLAYER_META, id: 72, name: 'Out Goer' } : null,
        playerReplacementType: 8,
      }),
    );

  test.each([
    ['a side of the match, both players', INDIA_META.id, true, true],
    ['a side the match does not list, no one going out', 999, false, false],
  ])('%s', async (_name, teamId, replacing, sideShown) => {
    const match = sampleMatch();
    await renderVlTestApp(
      <VlMatchBallCommentImpactSub
        props={new VlMatchBallCommentImpactSubProps(match, event(teamId, replacing))}
      />,
    );
    const card = screen.getByTestId('ball-comment-impact-sub');
    expect(card).toHaveTextContent('IMPACT SUB');
    expect(within(card).queryByTestId('impact-sub-side') !== null).toBe(sideShown);
    expect(within(card).getAllByTestId('impact-sub-in')).toHaveLength(1);
    // The query form returns an empty list when nothing matches, where the get form would throw in
    // the second case.
    expect(within(card).queryAllByTestId('impact-sub-out')).toHaveLength(replacing ? 1 : 0);
    // The names run together because the gap between them is an empty span with a width, which
    // adds no text.
    expect(card).toHaveTextContent(replacing ? 'In ComerOut Goer' : 'In Comer');
    // The badge is the one icon drawn with an explicit size.
    expect(within(card).getByTestId('impact-sub-badge').style.width).toBe('24px');
  });
});
