import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlAppLayoutPageDefault } from '@modules/common/app/layout/VlAppLayoutPageDefault';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { VlAdPageVideo } from '../ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '../ad/VlAdVideoContainerProps';
import { VlPageExtras } from '../ad/VlPageExtras';
import { vlAdPageOf } from '../utils/vlAdPageOf';
import { VlAdVideoContainer } from './VlAdVideoContainer';
import { VlAdVideoProvider } from './VlAdVideoProvider';

const video = new VlAdPageVideo('game', 'kelt=velmora=cricket=gamepackage');

function Link({ url }: { url: string }) {
  return <p data-testid="link">{VlAdVideoProvider.of().updateUrl(url)}</p>;
}

// A view that may stand outside every container: it then links to the URL as it is.
function AnyLink({ url }: { url: string }) {
  const context = VlAdVideoProvider.maybeOf();
  return (
    <p data-testid="link" data-context={context ? 'yes' : 'none'}>
      {context?.updateUrl(url) ?? url}
    </p>
  );
}

const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 'u', pageName: 'p' }),
});

async function rewrite(url: string, pageExtras: VlPageExtras | null): Promise<string> {
  cleanup();
  await renderVlTestApp(
    <VlAdVideoContainer props={new VlAdVideoContainerProps(video, pageExtras)}>
      <Link url={url} />
    </VlAdVideoContainer>,
  );
  return screen.getByTestId('link').textContent!;
}

describe('video links below a video-ad container', () => {
  it('a match page gives exactly the two ad values and the match id, the own query and fragment gone', async () => {
    const out = new URL(
      await rewrite(
        'https://video.example.org/v/12?autoplay=1&matchId=9#t=5',
        new VlPageExtras({ matchId: 1500004 }),
      ),
    );
    expect(out.origin + out.pathname).toBe('https://video.example.org/v/12');
    expect([...out.searchParams]).toEqual([
      ['VIDEO_AD_UNIT_PATH', 'game'],
      ['VIDEO_SITE_SECTION', 'kelt=velmora=cricket=gamepackage'],
      ['matchId', '1500004'],
    ]);
    expect(out.hash).toBe('');
  });

  it('without page extras only the two ad values; every id present in its order', async () => {
    expect([...new URL(await rewrite('https://v.example.org/a?b=c', null)).searchParams.keys()]).toEqual([
      'VIDEO_AD_UNIT_PATH',
      'VIDEO_SITE_SECTION',
    ]);
  });

  it('puts the ids in their fixed order, whatever was given', async () => {
    const extras = new VlPageExtras({
      genreId: 6,
      storyId: 5,
      playerId: 4,
      teamId: 3,
      seriesId: 2,
      matchId: 1,
    });
    const keys = [...new URL(await rewrite('https://v.example.org/a', extras)).searchParams.keys()].slice(2);
    expect(keys).toEqual(['matchId', 'seriesId', 'teamId', 'playerId', 'storyId', 'genreId']);
  });

  it('takes a path without a host on the site, and gives back a text that is no URL', async () => {
    expect(await rewrite('/video/12', null)).toMatch(
      /^https?:\/\/[^/]+\/video\/12\?VIDEO_AD_UNIT_PATH=game&/,
    );
    expect(await rewrite('http://', null)).toBe('http://');
  });

  it('fails as a usage error outside every container', async () => {
    await expect(renderVlTestApp(<Link url="https://v.example.org/a" />)).rejects.toThrow(
      /VlAdVideoContainer/,
    );
  });

  it('the default frame publishes the video part of its ad', async () => {
    const ad = vlAdPageOf({
      adUnitPath: 'series',
      attributes: [],
      videoAdUnitPath: 'series/video',
      videoSiteSection: 'kelt=velmora=cricket=series',
      pageExtras: new VlPageExtras({ seriesId: 77 }),
    });
    await renderVlTestApp(
      <VlAppLayoutPageDefault props={new VlAppLayoutPageDefaultProps({ analytics, ad, heading: 'Series' })}>
        <Link url="https://v.example.org/a" />
      </VlAppLayoutPageDefault>,
    );
    expect(screen.getByTestId('link').textContent).toBe(
      'https://v.example.org/a?VIDEO_AD_UNIT_PATH=series%2Fvideo&VIDEO_SITE_SECTION=kelt%3Dvelmora%3Dcricket%3Dseries&seriesId=77',
    );
  });

  it('a default frame without an ad holds a video link that reads none and links as it is', async () => {
    await renderVlTestApp(
      <VlAppLayoutPageDefault props={new VlAppLayoutPageDefaultProps({ analytics, heading: 'Plain' })}>
        <AnyLink url="https://v.example.org/a?t=1" />
      </VlAppLayoutPageDefault>,
    );
    const link = screen.getByTestId('link');
    expect([link.dataset.context, link.textContent]).toEqual(['none', 'https://v.example.org/a?t=1']);
  });

  it('the optional reader sees the nearest container', async () => {
    await renderVlTestApp(
      <VlAdVideoContainer props={new VlAdVideoContainerProps(video, null)}>
        <AnyLink url="https://v.example.org/a" />
      </VlAdVideoContainer>,
    );
    expect(screen.getByTestId('link').textContent).toBe(
      'https://v.example.org/a?VIDEO_AD_UNIT_PATH=game&VIDEO_SITE_SECTION=kelt%3Dvelmora%3Dcricket%3Dgamepackage',
    );
  });
});
