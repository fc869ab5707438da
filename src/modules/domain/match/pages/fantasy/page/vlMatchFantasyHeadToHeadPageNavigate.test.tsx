/*
 * Checks that a pushed head-to-head page keeps the props it was pushed with. A small host
 * component holds props in state, pushes them on a click and draws the navigation bloc's top
 * entry; the test then changes what the host holds and reads which match the pushed entry shows.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { vi } from 'vitest';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { navigationTestSettings } from '@modules/common/app/navigation/testing/navigationTestSettings';
import { VlAppNavigationBloc } from '@modules/common/app/navigation/VlAppNavigationBloc';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import {
  IVlUIMatchDetails,
  IVlUIMatchFantasyDetails,
  IVlUIMatchFullPage,
} from '@schema/consumerapi/uistates/match';
import {
  FANTASY_DETAILS,
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyHeadToHeadProps } from '../components/VlMatchFantasyHeadToHeadProps';
import { vlMatchFantasyHeadToHeadPageNavigate } from './vlMatchFantasyHeadToHeadPageNavigate';

// The page itself has its own tests; here it only shows which match it was given.
vi.mock('./VlMatchFantasyHeadToHeadPage', () => ({
  // Vitest hoists the mock above the imports, so the navigate function gets this component when it
  // loads the page's module.
  VlMatchFantasyHeadToHeadPage: ({ props }: { props: VlMatchFantasyHeadToHeadProps }) => (
    <p data-testid="shown">{props.matchDetails.match.objectId}</p>
  ),
}));

const DETAILS = IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS));
const TOOLS = new VlMatchScaffoldMarketingTools(IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE)));
/**
 * Copies the shared details and changes only the match's objectId, so the id on screen tells which
 * props were used.
 */
const props = (objectId: number) =>
  new VlMatchFantasyHeadToHeadProps({
    marketingTools: TOOLS,
    matchDetails: DETAILS.copyWith({ match: DETAILS.match.copyWith({ objectId }) }),
    fantasyDetails: IVlUIMatchFantasyDetails.fromJson(wireText(FANTASY_DETAILS)),
  });

describe('pushing the head-to-head page', () => {
  it('shows the props of the moment it was pushed, whatever the host holds later', async () => {
    const bloc = new VlAppNavigationBloc(getAppUrlRouteInfo('/', navigationTestSettings()), () => 1);
    // The cast lets a bare object with just a bloc pass as the shell, so the push can rely on
    // nothing else from it.
    const shell = { bloc } as unknown as VlAppNavigationShell;
    // Starts as an empty function and is replaced by the state setter when Host renders, which
    // lets the test change the state from outside.
    let setHeld: (p: VlMatchFantasyHeadToHeadProps) => void = () => {};
    // A host that pushes what it holds now; the top entry is drawn beside it, as the app does.
    const Host = () => {
      const [held, set] = useState(props(1));
      setHeld = set;
      // Read while rendering, and nothing in Host subscribes to the bloc. The pushed entry
      // therefore appears on Host's next render, which the later setHeld call brings about.
      const top = bloc.state.build?.();
      return (
        <>
          <button onClick={() => vlMatchFantasyHeadToHeadPageNavigate(shell, held)}>open</button>
          {top}
        </>
      );
    };
    render(<Host />);
    act(() => screen.getByText('open').click());
    // Has to come after the push: the host now holds match 2, while the entry was pushed with
    // match 1.
    act(() => setHeld(props(2)));
    expect(bloc.state.id).toMatch(/^VlMatchFantasyHeadToHeadPage_/);
    // An entry that followed the host's current props would show 2 here. The lookup waits, so the
    // page may appear after a delay.
    expect((await screen.findByTestId('shown')).textContent).toBe('1');
  });
});
