import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { IVlUILink } from '@schema/consumerapi/uistates/common';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { StripLink, STRIP_LINK_KELT_PLUS_DARK, STRIP_LINK_KELT_PLUS_LIGHT } from './StripLink';

const urls = MATCH.navigationUrls as Record<string, unknown>;
const STREAM = 'https://stream.example/live';
const HIGHLIGHTS = 'https://stream.example/highlights';
const match = (state: string, liveStreamUrl: string | null, highlightsUrl: string | null) =>
  sampleMatch({ state, navigationUrls: { ...urls, liveStreamUrl, highlightsUrl } });
const links = (n: number) =>
  Array.from({ length: n }, (_, i) => new IVlUILink({ title: `Link ${i + 1}`, url: `https://ask/${i + 1}` }));
const context = (country: string, theme: DSThemeType = DSThemeType.LIGHT) => ({
  country,
  siteBaseUrl: 'https://site.example',
  theme,
});

describe('getStripLinkPropsList', () => {
  it('starts with the assistant, then the given links newest first, each with its ask action', () => {
    const list = StripLink.getStripLinkPropsList(context('in'), match('LIVE', STREAM, null), links(2));
    expect(list).toEqual([
      {
        title: 'Unlocking the magic of Figurix',
        url: 'https://site.example/ask',
        action: 'ask:game:ask-question:Unlocking the magic of Figurix',
        image: { url: 'assets/drawable/nlp_logo.svg' },
        showCTA: true,
        ctaText: '',
      },
      ...['Link 2', 'Link 1'].map((title) => ({
        title,
        url: `https://ask/${title.slice(-1)}`,
        action: `ask:game:ask-question:${title}`,
        image: { url: 'assets/drawable/nlp_logo.svg' },
        showCTA: true,
        ctaText: '',
      })),
    ]);
  });

  const LIVE_TITLE = 'Watch this match live on Kelt+';
  const HIGHLIGHTS_TITLE = 'Watch match highlights on Kelt+';
  it.each([
    // country, state, stream, highlights, given links, the last entry's title and URL
    ['us', 'LIVE', STREAM, HIGHLIGHTS, 0, LIVE_TITLE, STREAM],
    ['US', 'PRE', STREAM, null, 1, LIVE_TITLE, STREAM],
    ['Us', 'POST', STREAM, HIGHLIGHTS, 2, HIGHLIGHTS_TITLE, HIGHLIGHTS],
    ['us', 'LIVE', '', HIGHLIGHTS, 1, null, null],
    ['us', 'LIVE', null, HIGHLIGHTS, 0, null, null],
    ['us', 'POST', STREAM, '', 2, null, null],
    ['us', 'POST', STREAM, null, 0, null, null],
    ['in', 'LIVE', STREAM, HIGHLIGHTS, 2, null, null],
    ['in', 'POST', STREAM, HIGHLIGHTS, 0, null, null],
  ] as const)('%s, %s, stream %j, highlights %j, %i links', (country, state, stream, hl, n, title, url) => {
    const list = StripLink.getStripLinkPropsList(context(country), match(state, stream, hl), links(n));
    expect(list).toHaveLength(1 + n + (title === null ? 0 : 1));
    if (title === null) return;
    expect(list.at(-1)).toEqual({
      title,
      url,
      action: 'game:keltplus',
      image: { url: STRIP_LINK_KELT_PLUS_DARK, width: 50 },
      showCTA: false,
      ctaText: '',
    });
  });

  it('takes the light artwork in the dark theme', () => {
    const list = StripLink.getStripLinkPropsList(
      context('us', DSThemeType.DARK),
      match('LIVE', STREAM, null),
      [],
    );
    expect(list.at(-1)!.image.url).toBe(STRIP_LINK_KELT_PLUS_LIGHT);
  });
});

describe('StripLink', () => {
  it('navigates to its URL with its action, and upper-cases the call to action', async () => {
    const navigate = vi.fn();
    await renderVlTestApp(
      <StripLink
        props={{
          title: 'Ask away',
          url: 'https://ask/1',
          action: 'ask:game:ask-question:Ask away',
          image: { url: 'assets/drawable/nlp_logo.svg' },
          showCTA: true,
          ctaText: 'Try it',
        }}
      />,
      { app: { navigate } },
    );
    expect(screen.getByText('TRY IT')).toBeInTheDocument();
    await act(() => userEvent.click(screen.getByText('Ask away')));
    expect(navigate).toHaveBeenCalledWith('https://ask/1', { action: 'ask:game:ask-question:Ask away' });
  });
});
