/*
 * Checks which team name the standings cell shows for four screens. Each case sets a window size
 * and the phone flag, renders the cell inside a provider and reads its whole text.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { INDIA_INFO } from '@schema/consumerapi/uistates/testSamples';
import { VlSeriesStandingsTeamRankCell } from './VlSeriesStandingsTeamRankCell';
import { VlSeriesStandingsTeamRankCellProps } from './VlSeriesStandingsTeamRankCellProps';

/**
 * Sets a long name that differs from the abbreviation, so the two outcomes can be told apart.
 */
const team = IVlUITeamInfo.fromJson(JSON.stringify({ ...INDIA_INFO, longName: 'India Men' }));

function screenOf(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}
// Restores the real window getters, so one case's size does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('standings team cell name', () => {
  // Only the last case is both wider than high and not a phone, so it alone expects the long name.
  it.each([
    ['a phone in portrait', true, 390, 844, 'IND'],
    ['a phone in landscape', true, 844, 390, 'IND'],
    ['a tablet in portrait', false, 820, 1180, 'IND'],
    ['a tablet in landscape', false, 1180, 820, 'INDIA MEN'],
  ] as const)('on %s', (_n, isMobile, width, height, name) => {
    screenOf(width, height);
    render(
      <DSProvider context={dsTestContext()}>
        <VlSeriesStandingsTeamRankCell
          props={
            new VlSeriesStandingsTeamRankCellProps({
              teamInfo: team,
              rank: 3,
              isLive: false,
              isMobile,
              showTeamFlag: true,
            })
          }
        />
      </DSProvider>,
    );
    // The rank stands directly before the name, as the gaps between them are styling and not text.
    expect(screen.getByTestId('standings-team').textContent).toBe(`3${name}`);
  });
});
