import { render, screen } from '@testing-library/react';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { VariantExtension } from '@design/core/styles/VariantExtension';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchLiveInfoBall } from '@schema/consumerapi/uistates/match';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { MatchLiveInfoBallStats } from './MatchLiveInfoBallStats';
import { MatchLiveInfoBallStatsProps } from './MatchLiveInfoBallStatsProps';

const liveInfoBall = new IVlUIMatchLiveInfoBall({
  currentRunRatePerBall: -1,
  requiredRunRatePerBall: 1.5,
  lastFewBallsRuns: 14,
  lastFewBallsWickets: 1,
  lastFewBallsRunrate: 1.4,
  lastFewBallsSixes: 1,
  lastFewBallsFours: 1,
});
const match = sampleMatch({
  format: 'HUNDRED_BALL',
  internationalClassId: null,
  generalClassId: 6,
  liveBalls: 62,
});

test('one plain text in TIGHT_S, two lines at most with an ellipsis, its blanks kept', () => {
  const context = dsTestContext({
    getTranslation: ({ langKey, defaultValue }) =>
      langKey === 'cm_runs_per_ball_abbr' ? 'रन/गेंद' : defaultValue,
  });
  render(
    <DSProvider context={context}>
      <MatchLiveInfoBallStats props={new MatchLiveInfoBallStatsProps(match, liveInfoBall)} />
    </DSProvider>,
  );
  const line = screen.getByTestId('match-live-info-ball-stats');
  expect(line.textContent).toBe('  Reqd RPB : 1.50  Last 10 balls (रन/गेंद) 14/1 (1.40)');
  expect(line.querySelector('b, a, span')).toBeNull();
  expect(line.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  expect(line.style.whiteSpace).toBe('pre-wrap');
  const token = VariantExtension.getFontToken(DSTextVariantType.TIGHT_S, getDSTheme(context));
  expect(line.style.fontSize).toBe(`${token.size}px`);
});

test('the props compare by value', () => {
  const props = new MatchLiveInfoBallStatsProps(match, liveInfoBall);
  expect(
    props.equals(
      new MatchLiveInfoBallStatsProps(
        sampleMatch({ format: 'HUNDRED_BALL', internationalClassId: null, generalClassId: 6, liveBalls: 62 }),
        liveInfoBall,
      ),
    ),
  ).toBe(true);
  expect(
    props.equals(new MatchLiveInfoBallStatsProps(match, liveInfoBall.copyWith({ lastFewBallsRuns: 2 }))),
  ).toBe(false);
  expect(String(props)).toMatch(/^MatchLiveInfoBallStatsProps\(match: IVlUIMatch\(/);
});
