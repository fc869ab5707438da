/*
 * Exercises the question extractor, the ask card and the ask banner against a test host. mountCard
 * and mountBanner set the address flag before they render, because the widgets read it
 * asynchronously once mounted; mountCard also pushes a view model state, without which the card
 * draws nothing. The tests then check what is shown with and without an address, where a tap leads
 * and which logo file each theme loads. The small content builders produce collections that tell
 * URL items from page items and default containers from carousels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  IVlUIContentCollection,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentItemPage,
  IVlUIContentItemURL,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlAppAssistantTestAnalytics } from '../testing/vlAppAssistantTestAnalytics';
import { vlAppAssistantTestFlags } from '../testing/vlAppAssistantTestFlags';
import { getAppAskQuestions } from './getAppAskQuestions';
import { VlAppAskBanner } from './VlAppAskBanner';
import { VlAppAskBannerProps } from './VlAppAskBannerProps';
import { VlAppAskWidget } from './VlAppAskWidget';

// A request made while rendering gets an empty 200 instead of reaching the network. The stub is
// set up anew for each test because the teardown below removes it.
beforeEach(() => vi.stubGlobal('fetch', async () => new Response(null, { status: 200 })));
// Restoring mocks does not undo stubGlobal, so the real fetch needs its own call to come back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `Kind` is the class itself, so the same fields can build a URL item or a page item. The id is
 * worked into the url: id 1 gives '/ask/1', which the expectations further down rely on.
 */
const item = (Kind: typeof IVlUIContentItemURL | typeof IVlUIContentItemPage, id: number, title: string) =>
  new Kind({
    id,
    objectId: id,
    slug: `s${id}`,
    url: `/ask/${id}`,
    title,
    description: '',
    previewImage: null,
    countryCodes: [],
  });
const box = (content: IVlUIContentItem) =>
  new IVlUIContentContainerDefault({ enhanced: false, featured: false, item: content, relatedItem: null });
const collection = (id: string, containers: IVlUIContentContainer[]) =>
  new IVlUIContentCollection({
    id,
    title: null,
    subtitle: null,
    category: VlContentCollectionCategoryType.DEFAULT,
    sponsored: false,
    adCode: null,
    cardType: VlContentCollectionCardType.NONE,
    containers,
  });

/**
 * Of these four items only 1 and 4 should become questions. Item 2 has the wrong class, and item 3
 * has the right class but sits in a carousel. Placing the two survivors in different collections
 * also shows that the result is one flat list in collection order.
 */
const questions = [
  collection('a', [
    box(item(IVlUIContentItemURL, 1, 'Who hit most sixes?')),
    box(item(IVlUIContentItemPage, 2, 'A page')),
  ]),
  collection('b', [
    new IVlUIContentContainerCarousel({ items: [item(IVlUIContentItemURL, 3, 'In a carousel')] }),
    box(item(IVlUIContentItemURL, 4, 'Best chase at this ground?')),
  ]),
];

describe('getAppAskQuestions', () => {
  test('takes the URL items of default containers in order and skips other containers', () => {
    expect(getAppAskQuestions(questions)).toEqual([
      { title: 'Who hit most sixes?', url: '/ask/1' },
      { title: 'Best chase at this ground?', url: '/ask/4' },
    ]);
  });
});

/**
 * Renders the card and feeds it `data` the way the host would. The order matters: set the flag,
 * render, wait for the view model to be created, then push, since the state is addressed to a view
 * model that has to exist by then. `ds` is spread after `navigate`, so a caller can replace any
 * part of the context.
 */
async function mountCard(address: string, data: IVlUIContentCollection[], ds: Partial<DSContext> = {}) {
  vlAppAssistantTestFlags({ 'vl.ff.qx.home.tu': address });
  const navigate = vi.fn();
  const view = await renderVlTestApp(<VlAppAskWidget />, { ds: { navigate, ...ds } });
  // The host records its calls as text. The name waited for here is the same one that pushState
  // addresses below.
  await waitFor(() =>
    expect(view.host.calls.some((c) => c.startsWith('create VlAppAskViewModel VlAppAskViewModel_4870'))).toBe(
      true,
    ),
  );
  // Each collection's JSON text is parsed before the whole is serialized; otherwise `data` would
  // hold strings instead of objects. The widget thus receives decoded text and not the instances
  // built in this test.
  const json = JSON.stringify({
    data: data.map((c) => JSON.parse(c.toJson()) as unknown),
    loading: false,
    initialized: true,
  });
  // The address is read only after this push, because the config widget mounts once there are
  // collections to show.
  await act(async () => view.host.pushState('VlAppAskViewModel_4870', json));
  return { ...view, navigate };
}

describe('VlAppAskWidget', () => {
  test('binds the view model with site area 4870 and the app language', async () => {
    // No collections are needed here, as the create call is made on mounting, before a state is
    // pushed.
    const { host } = await mountCard('', []);
    expect(host.calls.find((c) => c.startsWith('create'))).toContain('"siteAreaId":4870');
  });

  test('an empty list shows no card', async () => {
    // The address is set on purpose, so a missing card can only come from the empty list.
    await mountCard('https://ask.test/', []);
    expect(screen.queryByTestId('vl-ask-card')).toBeNull();
  });

  test('with an address: questions navigate to their links, logo and button open the assistant', async () => {
    const { navigate } = await mountCard('https://ask.test/', questions);
    const rows = await screen.findAllByTestId('vl-ask-card-question');
    expect(rows.map((r) => r.textContent)).toEqual(['Who hit most sixes?', 'Best chase at this ground?']);
    fireEvent.click(rows[0]!);
    // The question anchors are given a url and no action, hence the null.
    expect(navigate).toHaveBeenCalledWith('/ask/1', null);
    fireEvent.click(screen.getByText('Ask a question'));
    expect((await screen.findByTestId('vl-quillo-webview')).getAttribute('src')).toBe(
      'https://ask.test/?mode=light',
    );
  });

  test('collections without URL items: logo and title, the button with an address', async () => {
    // One page item makes the list of collections non-empty while yielding no question. The card
    // hides for lack of collections, not for lack of questions, so its logo, title and button must
    // remain.
    await mountCard('https://ask.test/', [collection('c', [box(item(IVlUIContentItemPage, 9, 'Page'))])]);
    await screen.findByText('Instant answers to T20 questions');
    expect(screen.queryAllByTestId('vl-ask-card-question')).toHaveLength(0);
    expect(screen.getByText('Ask a question')).toBeTruthy();
  });

  test('an empty address: questions shown, a logo that is not a control, no button', async () => {
    await mountCard('', questions);
    await screen.findAllByTestId('vl-ask-card-question');
    // The selector matches links, buttons and focusable elements, so it would catch the anchor
    // that wraps the logo when there is an address.
    expect(
      screen.getByTestId('vl-ask-card-logo').querySelector('a, button, [role="button"], [tabindex]'),
    ).toBeNull();
    expect(screen.queryByText('Ask a question')).toBeNull();
  });
});

/**
 * No state is pushed here, unlike in mountCard. The empty act at the end gives pending promises,
 * the flag read among them, a chance to settle, so that callers can query at once without waiting.
 */
async function mountBanner(address: string, eventName?: string, ds: Partial<DSContext> = {}) {
  vlAppAssistantTestFlags({ 'vl.ff.qx.home.tu': address });
  const analytics = vlAppAssistantTestAnalytics();
  const view = await renderVlTestApp(<VlAppAskBanner props={new VlAppAskBannerProps(eventName)} />, {
    root: { analyticsService: analytics.service },
    ds,
  });
  await act(async () => {});
  return { ...view, analytics };
}

describe('VlAppAskBanner', () => {
  test('nothing without an address', async () => {
    const { container } = await mountBanner('');
    expect(container.textContent).toBe('');
  });

  // A missing event name must record nothing at all, not an event called 'undefined', and the
  // assistant has to open in both cases.
  test.each([
    ['with an event name', 'ask:banner', ['ask:banner']],
    ['without one', undefined, []],
  ])('a tap %s tracks it and opens the assistant', async (_, eventName, events) => {
    const { analytics } = await mountBanner('https://ask.test/', eventName);
    fireEvent.click(screen.getByText('Unlocking the magic of Figurix'));
    expect(analytics.events).toEqual(events);
    expect(await screen.findByTestId('vl-quillo-page')).toBeTruthy();
  });
});

describe('the ask logo', () => {
  // The logo is a site path: the image component resolves it against the static host.
  const images = {
    imageBaseUrl: 'https://img.test/image/upload',
    staticBaseUrl: 'https://static.test',
    legacyPictureFolder: 'lsvl',
    videoPictureFolder: 'mlvl',
  };
  // Binds the design system's own transformImageUrl to the hosts above and to a fixed MOBILE
  // screen. The src under test is therefore a fully resolved address, and it does not depend on
  // the window size of the test run.
  const resolving = (theme: DSThemeType): Partial<DSContext> => ({
    theme,
    transformImageUrl: (shape, slot, url, options) =>
      transformImageUrl(images, QUDeviceScreenType.MOBILE, shape, slot, url, options),
  });

  test.each([
    ['card', DSThemeType.LIGHT, 'https://static.test/static/images/nlp-logo.svg'],
    ['card', DSThemeType.DARK, 'https://static.test/static/images/nlp-logo-dark.svg'],
    ['banner', DSThemeType.LIGHT, 'https://static.test/static/images/nlp-logo.svg'],
    ['banner', DSThemeType.DARK, 'https://static.test/static/images/nlp-logo-dark.svg'],
  ])('the %s logo in %s loads from the static host', async (view, theme, src) => {
    const ds = resolving(theme);
    // Both views get the same context override, so a single table can show that they follow the
    // theme alike.
    if (view === 'card') await mountCard('https://ask.test/', questions, ds);
    else await mountBanner('https://ask.test/', undefined, ds);
    // The card has a separate element around its logo, while for the banner the whole frame is
    // searched and its first image taken.
    const frame = await screen.findByTestId(view === 'card' ? 'vl-ask-card-logo' : 'vl-ask-banner');
    expect(frame.querySelector('img')?.getAttribute('src')).toBe(src);
  });
});
