import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlMatchesPageType } from '@modules/domain/matches/VlMatchesPageType';
import { getMatchesPageAd } from '@modules/domain/matches/utils/getMatchesPageAd';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlTestRemoteConfig } from '../testing/vlAppTestRoot';
import { VlAppLayoutPageDefault } from './VlAppLayoutPageDefault';
import { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from './VlAppLayoutPageDefaultView';
import { vlAdGptInterstitialState } from '@modules/common/ad/components/vlAdGptInterstitialState';

const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 'u', pageName: 'p' }),
});

function Unit() {
  const context = VlAdGptContainer.of();
  return <p data-testid="unit">{context ? context.data.page.adUnitPath : 'no container'}</p>;
}

describe('the default frame and the page ad description', () => {
  it.each([
    ['with an ad description', getMatchesPageAd(VlMatchesPageType.UPCOMING), 'matches/liveindex'],
    ['without one', null, 'no container'],
  ])('%s', async (_, ad, shown) => {
    await renderVlTestApp(
      <VlAppLayoutPageDefault props={new VlAppLayoutPageDefaultProps({ analytics, ad, heading: 'Matches' })}>
        <Unit />
      </VlAppLayoutPageDefault>,
    );
    expect(screen.getByTestId('unit').textContent).toBe(shown);
  });

  it.each([
    ['no ad units asked for', false],
    ['sticky banners and the interstitial asked for', true],
  ])('keeps the body and its state while the description comes and goes: %s', async (_, units) => {
    vlAdGptInterstitialState.reset();
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" data-testid="count" onClick={() => setCount(count + 1)}>
          {count}
        </button>
      );
    }
    const frame = (ad: ReturnType<typeof getMatchesPageAd> | null) => (
      <VlAppLayoutPageDefault
        props={
          new VlAppLayoutPageDefaultProps({
            analytics,
            ad,
            heading: 'Matches',
            view: new VlAppLayoutPageDefaultView({ stickyAd: units, interstitialAd: units }),
          })
        }
      >
        <Counter />
        <Unit />
      </VlAppLayoutPageDefault>
    );
    const view = await renderVlTestApp(frame(null));
    const body = screen.getByRole('main');
    fireEvent.click(screen.getByTestId('count'));

    view.rerender(frame(getMatchesPageAd(VlMatchesPageType.UPCOMING)));
    expect(screen.getByTestId('unit').textContent).toBe('matches/liveindex');
    expect(screen.getByRole('main')).toBe(body);
    expect(screen.getByTestId('count').textContent).toBe('1');

    view.rerender(frame(null));
    expect(screen.getByTestId('unit').textContent).toBe('no container');
    expect(screen.getByRole('main')).toBe(body);
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('compares frames by their ad description too', () => {
    const of = (type: VlMatchesPageType) =>
      new VlAppLayoutPageDefaultProps({ analytics, ad: getMatchesPageAd(type) });
    expect(of(VlMatchesPageType.LIVE).equals(of(VlMatchesPageType.LIVE))).toBe(true);
    expect(of(VlMatchesPageType.LIVE).equals(of(VlMatchesPageType.RESULT))).toBe(false);
  });

  it.each([
    ['with a description, sticky banners and interstitial', true, true, true, 1],
    ['with a description, neither asked for', true, false, false, 0],
    ['without a description', false, true, true, 0],
  ])('%s', async (_, withAd, stickyAd, interstitialAd, counted) => {
    vlAdGptInterstitialState.reset();
    await renderVlTestApp(
      <VlAppLayoutPageDefault
        props={
          new VlAppLayoutPageDefaultProps({
            analytics,
            ad: withAd ? getMatchesPageAd(VlMatchesPageType.LIVE) : null,
            view: new VlAppLayoutPageDefaultView({ stickyAd, interstitialAd }),
            heading: 'Matches',
          })
        }
      >
        <Unit />
      </VlAppLayoutPageDefault>,
      // No remote configuration: interstitials are on.
      { root: { remoteConfig: vlTestRemoteConfig() } },
    );
    expect(screen.queryByTestId('vl-layout-sticky-ads') !== null).toBe(withAd && stickyAd);
    // The interstitial unit counts its page once, after the first frame.
    expect(vlAdGptInterstitialState.pageCount).toBe(counted);
  });
});
