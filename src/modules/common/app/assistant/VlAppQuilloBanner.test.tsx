/*
 * Follows the insight banner from its enable flag to the page that a tap opens. mountBanner sets
 * the flags, records analytics and navigation, renders one insight and lets the flag reads settle,
 * so the tests can query straight away. One flag decides whether there is a banner at all, another
 * whether it carries a partner link. The variant changes its look and wording, and the insight's
 * hash is what a tap tries to open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Insight } from '@schema/insightsapi/insights';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlAppAssistantTestAnalytics } from '../testing/vlAppAssistantTestAnalytics';
import { vlAppAssistantTestFlags } from '../testing/vlAppAssistantTestFlags';
import { VlAppQuilloBanner } from './VlAppQuilloBanner';
import { VlAppQuilloBannerProps } from './VlAppQuilloBannerProps';
import { VlAppQuilloBannerVariant } from './VlAppQuilloBannerVariant';

beforeEach(() => vi.stubGlobal('fetch', async () => new Response(null, { status: 200 })));
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Only the hash varies between tests, as it is the address behind the button; `displayText` is the
 * sentence the banner shows.
 */
const insight = (uniqueHash: string) =>
  new Insight({
    id: 1,
    fullText: 'North have hit 12 boundaries in this innings, 4 of them sixes.',
    uniqueHash,
    createdAt: '2026-12-27T10:00:00Z',
    updatedAt: '2026-12-27T10:00:00Z',
    displayText: 'NOR: 12 boundaries so far',
    innings: 1,
  });

/**
 * The defaults describe the ordinary case, a primary banner with a hash that can be opened, so
 * each test names only what it departs from.
 */
async function mountBanner(
  flags: Record<string, string | boolean>,
  variant: VlAppQuilloBannerVariant = VlAppQuilloBannerVariant.PRIMARY,
  hash = 'https://ask.test/insight/1',
) {
  vlAppAssistantTestFlags(flags);
  const analytics = vlAppAssistantTestAnalytics();
  const navigate = vi.fn();
  const view = await renderVlTestApp(
    <VlAppQuilloBanner props={new VlAppQuilloBannerProps('live', insight(hash), variant)} />,
    {
      root: { analyticsService: analytics.service },
      ds: { navigate },
    },
  );
  // Two reads follow one another here: the partner widget mounts, and starts its own read, only
  // after the enable flag has come back true.
  await act(async () => {});
  return { ...view, analytics, navigate };
}

describe('VlAppQuilloBanner', () => {
  // An unset flag and a failed read must count as off just like an explicit false, so trouble
  // reading the configuration never brings the banner up.
  test.each([
    ['unset', {}],
    ['false', { 'vl.ff.qx.match.enable': false }],
    ['failing', { 'vl.ff.qx.match.enable': 'fail' as const }],
  ])('enable flag %s: nothing at all', async (_, flags) => {
    const { container } = await mountBanner(flags);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('vl-quillo-banner')).toBeNull();
  });

  test('PRIMARY: picture, gradient frame, "Ask More with AI" and the partner link with its action', async () => {
    const { navigate } = await mountBanner({
      'vl.ff.qx.match.enable': true,
      'vl.ff.qx.match.ctu': 'https://partner.test/',
    });
    // The assistant's own drawing, registered when its views load.
    expect(screen.getByTestId('vl-quillo-banner-bg').style.backgroundImage).toContain('data:image/svg+xml');
    expect(screen.getByTestId('vl-quillo-banner-frame').style.background).toContain('linear-gradient');
    expect(screen.getByTestId('vl-quillo-banner').textContent).toContain('Ask More with AI');
    expect(screen.getByText('NOR: 12 boundaries so far')).toBeTruthy();
    fireEvent.click(screen.getByText('Powered by ChatGPT'));
    // The click's action travels as the second argument of navigate, next to the partner's
    // address.
    expect(navigate).toHaveBeenCalledWith('https://partner.test/', {
      action: 'ask-quillo:insight:chat-gpt-ad-click',
    });
  });

  test('SECONDARY without a partner: no picture, a one-colour frame, "Ask More", no partner link', async () => {
    // The partner flag is left unset, which has to lead to no link instead of a link with an empty
    // address.
    await mountBanner({ 'vl.ff.qx.match.enable': true }, VlAppQuilloBannerVariant.SECONDARY);
    expect(screen.queryByTestId('vl-quillo-banner-bg')).toBeNull();
    expect(screen.getByTestId('vl-quillo-banner-frame').style.background).not.toContain('gradient');
    // An exact comparison is needed, since a check for contained text would also accept 'Ask More
    // with AI'.
    expect(screen.getByTestId('vl-quillo-banner-button').textContent).toBe('Ask More');
    expect(screen.queryByText('Powered by ChatGPT')).toBeNull();
  });

  test('a tap from the live home section tracks its event and opens the insight', async () => {
    const { analytics } = await mountBanner({ 'vl.ff.qx.match.enable': true });
    fireEvent.click(screen.getByText('Ask More with AI'));
    // The last part of the event name is the section handed to the props, here 'live'.
    expect(analytics.events).toEqual(['ask-quillo:insight:clicked:match-live']);
    const page = await screen.findByTestId('vl-quillo-webview');
    expect(page.getAttribute('src')).toBe('https://ask.test/insight/1?mode=light');
  });

  test('a hash that is no web address opens nothing', async () => {
    const { analytics } = await mountBanner(
      { 'vl.ff.qx.match.enable': true },
      VlAppQuilloBannerVariant.PRIMARY,
      'javascript:alert(1)',
    );
    fireEvent.click(screen.getByText('Ask More with AI'));
    // The event is still expected, because the tap is tracked before the hash is examined.
    expect(analytics.events).toEqual(['ask-quillo:insight:clicked:match-live']);
    // Opening a page is asynchronous, so pending work is flushed first; without that, the page's
    // absence would prove little.
    await act(async () => {});
    expect(screen.queryByTestId('vl-quillo-page')).toBeNull();
  });
});
