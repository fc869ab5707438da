import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VlAdGptContainerProps } from '@modules/common/ad/ad/VlAdGptContainerProps';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { vlAdPageOf } from '@modules/common/ad/utils/vlAdPageOf';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { useVlMatchLiveGptAttributes } from './useVlMatchLiveGptAttributes';

const gpt = vlAdPageOf({
  adUnitPath: 'game',
  attributes: [],
  videoAdUnitPath: 'game',
  videoSiteSection: 's',
}).gpt;

// A running match whose latest ball is a six, India batting.
const details = {
  match: {
    stage: VlMatchStageType.RUNNING,
    liveInning: null,
    tossWinnerTeamId: null,
    statusEng: null,
    teams: [{ score: '10/0', isLive: true, team: { slug: 'india' } }],
  },
  scorecard: null,
  supportInfo: { liveSummary: null },
  recentBallCommentary: { ballComments: [{ highlightType: VlMatchBallHighlightType.SIX }] },
} as unknown as IVlUIMatchDetails;

// Where the test reads the container's dynamic attributes.
const seen: { context: ReturnType<typeof VlAdGptContainer.of> } = { context: null };
const attributes = () => seen.context!.getDynamicAttributes();

function Home({ live }: { live: IVlUIMatchDetails }) {
  useVlMatchLiveGptAttributes(live);
  const context = VlAdGptContainer.of();
  useEffect(() => {
    seen.context = context;
  });
  return null;
}

describe('the home section live key-values', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the word and the side, clears the word after 90 s, and no reset comes after unmount', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = await renderVlTestApp(
      <VlAdGptContainer props={new VlAdGptContainerProps(gpt)}>
        <Home live={details} />
      </VlAdGptContainer>,
    );
    expect(Object.fromEntries(attributes())).toEqual({ kvevent: 'six', kvbattingteam: 'india' });
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(attributes().get('kvevent')).toBe('null');

    // A four: a new word with its reset pending; the section goes, the container stays.
    const four = {
      ...details,
      recentBallCommentary: { ballComments: [{ highlightType: VlMatchBallHighlightType.FOUR }] },
    } as unknown as IVlUIMatchDetails;
    view.rerender(
      <VlAdGptContainer props={new VlAdGptContainerProps(gpt)}>
        <Home live={four} />
      </VlAdGptContainer>,
    );
    expect(attributes().get('kvevent')).toBe('four');
    const left = attributes();
    view.rerender(<VlAdGptContainer props={new VlAdGptContainerProps(gpt)} />);
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(left.get('kvevent')).toBe('four');
  });
});
