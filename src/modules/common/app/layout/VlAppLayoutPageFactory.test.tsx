import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { PVXCoreException } from '@support/core/PVXCoreException';
import { SFNetworkConnectedProvider } from '@support/network/SFNetworkConnectedProvider';
import { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { getAppAnalyticsGlobalAttributes } from '../context/getAppAnalyticsGlobalAttributes';
import { VlAppProvider } from '../context/VlAppProvider';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import { vlTestAppContext } from '../testing/vlTestAppContext';
import { vlTestRoot } from '../testing/vlAppTestRoot';
import { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from './VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from './VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from './VlAppLayoutPageFactory';
import { VlAppLayoutPageProps } from './VlAppLayoutPageProps';
import { VlAppLayoutPageSkeletonProps } from './VlAppLayoutPageSkeletonProps';
import { VlAppPageNotFoundView } from './VlAppPageNotFoundView';
import { VlAppPageNotFoundViewProps } from './VlAppPageNotFoundViewProps';
import { vlAppLayoutPullGesture } from './VlAppLayoutPullToRefresh';

const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({
    siteSection: 'series',
    subSection: 'home',
    pageName: 'series:home',
  }),
});

function recordingAnalytics() {
  return {
    trackPage: vi.fn(async (_page: VlAnalyticsPage) => {}),
    trackEvent: vi.fn(async () => {}),
    removePage: vi.fn((_page: VlAnalyticsPage) => {}),
  } satisfies IVlAnalyticsService;
}

async function app(children: ReactNode, ds: Partial<DSContext> = {}) {
  const analyticsService = recordingAnalytics();
  const root = await vlTestRoot({ analyticsService });
  const context = vlTestAppContext({ edition: 'uk', country: 'GB', swid: '{S1}' });
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={context}>
          <DSProvider context={dsTestContext(ds)}>{children}</DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  const rerender = (next: ReactNode) =>
    view.rerender(
      <StrictMode>
        <VlAppDiProvider container={root}>
          <VlAppProvider context={context}>
            <DSProvider context={dsTestContext(ds)}>{next}</DSProvider>
          </VlAppProvider>
        </VlAppDiProvider>
      </StrictMode>,
    );
  return { view, rerender, analyticsService, root, context };
}

function ds(children: ReactNode, context: Partial<DSContext> = {}) {
  return render(<DSProvider context={dsTestContext(context)}>{children}</DSProvider>);
}

class VlAppLayoutPageOtherProps extends VlAppLayoutPageProps {
  constructor() {
    super('VlAppLayoutPageOtherProps');
  }
  protected fields(): [string, unknown][] {
    return [['kind', 'other']];
  }
}

describe('VlAppLayoutPageFactory', () => {
  test.each<[string, VlAppLayoutPageProps, string]>([
    ['default props', new VlAppLayoutPageDefaultProps({ analytics }), 'vl-layout-default'],
    ['error props', new VlAppLayoutPageErrorProps({ onRefresh: () => {} }), 'vl-layout-error'],
    ['skeleton props', new VlAppLayoutPageSkeletonProps(), 'vl-layout-skeleton'],
  ])('%s draw their frame; only the default frame draws the content', async (_kind, props, testId) => {
    await app(
      <VlAppLayoutPageFactory props={props}>
        <p>content</p>
      </VlAppLayoutPageFactory>,
    );
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByText('content') !== null).toBe(testId === 'vl-layout-default');
  });

  test('any other props fail with their text form', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let thrown: unknown;
    try {
      ds(<VlAppLayoutPageFactory props={new VlAppLayoutPageOtherProps()} />);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PVXCoreException);
    expect((thrown as Error).message).toBe(
      'VlAppLayoutPageFactory layout page incorrect VlAppLayoutPageOtherProps(kind: other)',
    );
  });
});

describe('the error frame', () => {
  beforeAll(() => SFNetworkConnectedProvider.instance.initialize());

  test.each<[string, PVXScreenDataExceptionType | null, string, string | null]>([
    ['no type', null, 'vl-error-no-internet', 'REFRESH'],
    ['NO_INTERNET', PVXScreenDataExceptionType.NO_INTERNET, 'vl-error-no-internet', 'REFRESH'],
    ['HMAC_ERROR', PVXScreenDataExceptionType.HMAC_ERROR, 'vl-error-hmac', 'Refresh'],
    ['OTHERS', PVXScreenDataExceptionType.OTHERS, 'vl-error-unknown', 'REFRESH'],
    ['PAGE_NOT_FOUND', PVXScreenDataExceptionType.PAGE_NOT_FOUND, 'not-found-node', null],
  ])('%s: its view, and the retry where it has one', (_case, exceptionType, testId, retry) => {
    const onRefresh = vi.fn();
    ds(
      <VlAppLayoutPageFactory
        props={
          new VlAppLayoutPageErrorProps({
            onRefresh,
            header: false,
            exceptionType,
            pageNotFoundNode: <p data-testid="not-found-node">gone</p>,
          })
        }
      />,
    );
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('header-back')).toBeNull();
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(retry === null ? [] : [retry]);
    if (retry !== null) fireEvent.click(screen.getByRole('button', { name: retry }));
    expect(onRefresh).toHaveBeenCalledTimes(retry === null ? 0 : 1);
  });

  test('PAGE_NOT_FOUND without a node shows nothing; the header has an empty title and a back arrow', () => {
    const navigateBack = vi.fn();
    ds(
      <VlAppLayoutPageFactory
        props={
          new VlAppLayoutPageErrorProps({
            onRefresh: () => {},
            exceptionType: PVXScreenDataExceptionType.PAGE_NOT_FOUND,
          })
        }
      />,
      { navigateBack },
    );
    expect(screen.getByTestId('vl-layout-error').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigateBack).toHaveBeenCalledOnce();
  });

  test('the no-connection view retries when the network comes back while it shows, and no longer once hidden', () => {
    const provider = SFNetworkConnectedProvider.instance;
    const add = vi.spyOn(provider, 'addOnNetworkConnectedCallback');
    const remove = vi.spyOn(provider, 'removeOnNetworkConnectedCallback');
    const onRefresh = vi.fn();
    const frame = (exceptionType: PVXScreenDataExceptionType) => (
      <DSProvider context={dsTestContext()}>
        <VlAppLayoutPageFactory props={new VlAppLayoutPageErrorProps({ onRefresh, exceptionType })} />
      </DSProvider>
    );
    const view = render(<StrictMode>{frame(PVXScreenDataExceptionType.NO_INTERNET)}</StrictMode>);
    // StrictMode's check adds, removes and adds again: one callback stays.
    const live = add.mock.calls.at(-1)![0];
    expect(add.mock.calls.length - remove.mock.calls.length).toBe(1);
    live();
    expect(onRefresh).toHaveBeenCalledOnce();

    view.rerender(<StrictMode>{frame(PVXScreenDataExceptionType.OTHERS)}</StrictMode>);
    expect(remove).toHaveBeenLastCalledWith(live);
    expect(add.mock.calls.length).toBe(remove.mock.calls.length);
  });

  test('without a started network provider the view still shows its retry', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const provider = SFNetworkConnectedProvider.instance;
    vi.spyOn(provider, 'addOnNetworkConnectedCallback').mockImplementationOnce(() => {
      throw new Error('SFNetworkConnectedProvider not initialized');
    });
    ds(<VlAppLayoutPageFactory props={new VlAppLayoutPageErrorProps({ onRefresh: () => {} })} />);
    expect(screen.getByRole('button', { name: 'REFRESH' })).toBeInTheDocument();
    debug.mockRestore();
  });
});

describe('the skeleton frame', () => {
  test('CIRCLE without a header: the centred circle only', () => {
    ds(
      <VlAppLayoutPageFactory
        props={new VlAppLayoutPageSkeletonProps({ type: 'CIRCLE', header: false, appBarBottomSize: 47 })}
      />,
    );
    expect(screen.getByTestId('vl-skeleton-circle')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('width', '24');
    expect(document.querySelector('[data-ds="app-header-nav"]')).toBeNull();
    expect(screen.queryByTestId('vl-skeleton-band')).toBeNull();
  });

  test('DEFAULT with header, logo, title, back and a band under the bar', () => {
    const navigateBack = vi.fn();
    ds(
      <VlAppLayoutPageFactory
        props={
          new VlAppLayoutPageSkeletonProps({ logo: true, title: 'Series', back: true, appBarBottomSize: 47 })
        }
      />,
      { navigateBack },
    );
    expect(screen.getByText('Series')).toBeInTheDocument();
    expect(screen.getByTestId('vl-skeleton-band').style.height).toBe('47px');
    expect(screen.getAllByTestId('vl-skeleton-block').length).toBeGreaterThan(4);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigateBack).toHaveBeenCalledOnce();
  });
});

test('the not-found view: its button opens the given address through the navigation', () => {
  const navigate = vi.fn();
  ds(<VlAppPageNotFoundView props={new VlAppPageNotFoundViewProps('Go to home', '/')} />, { navigate });
  expect(screen.getByText('Page Not Found')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
  expect(navigate).toHaveBeenCalledWith('/', null);
});

describe('the default frame', () => {
  test('tracks one page view of the global and page attributes when shown, and removes it when it goes', async () => {
    const props = new VlAppLayoutPageDefaultProps({ analytics, trackPageView: true });
    const { view, analyticsService, root, context } = await app(<VlAppLayoutPageFactory props={props} />);
    const expected = new VlAnalyticsPage({
      globalAttributes: getAppAnalyticsGlobalAttributes(root.get('appConfig'), context),
      pageAttributes: analytics.attributes,
    });
    await act(async () => {});
    expect(analyticsService.trackPage).toHaveBeenCalledOnce();
    expect(analyticsService.trackPage.mock.calls[0]![0].equals(expected)).toBe(true);
    expect(analyticsService.removePage).not.toHaveBeenCalled();

    view.rerender(<StrictMode />);
    await act(async () => {});
    expect(analyticsService.removePage).toHaveBeenCalledOnce();
    expect(analyticsService.removePage.mock.calls[0]![0]).toBe(analyticsService.trackPage.mock.calls[0]![0]);
  });

  test('new props while shown track nothing more; leaving for another frame removes the first page', async () => {
    const other = new IVlUIPageAnalytics({
      attributes: new IVlUIPageAnalyticsAttributes({
        siteSection: 'news',
        subSection: 'x',
        pageName: 'news',
      }),
    });
    const { rerender, analyticsService } = await app(
      <VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ analytics, trackPageView: true })} />,
    );
    await act(async () => {});
    for (const trackPageView of [true, false]) {
      rerender(
        <VlAppLayoutPageFactory
          props={new VlAppLayoutPageDefaultProps({ analytics: other, trackPageView })}
        />,
      );
      await act(async () => {});
    }
    expect(analyticsService.trackPage).toHaveBeenCalledOnce();
    expect(analyticsService.removePage).not.toHaveBeenCalled();
    rerender(<VlAppLayoutPageFactory props={new VlAppLayoutPageSkeletonProps()} />);
    await act(async () => {});
    expect(analyticsService.removePage).toHaveBeenCalledOnce();
    expect(analyticsService.removePage.mock.calls[0]![0]).toBe(analyticsService.trackPage.mock.calls[0]![0]);
  });

  test('without trackPageView nothing is tracked', async () => {
    const { view, analyticsService } = await app(
      <VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ analytics })} />,
    );
    view.unmount();
    await act(async () => {});
    expect(analyticsService.trackPage).not.toHaveBeenCalled();
    expect(analyticsService.removePage).not.toHaveBeenCalled();
  });

  test.each<[string, VlAppLayoutPageDefaultView, string | null, 'safe-area' | 'none']>([
    ['the app header', new VlAppLayoutPageDefaultView(), 'Keltvelmora', 'safe-area'],
    [
      'a custom header at its preferred height, no top space',
      new VlAppLayoutPageDefaultView({
        customHeader: { node: <p>own header</p>, preferredHeight: 96 },
        disableTopSpace: true,
      }),
      'own header',
      'none',
    ],
    [
      'no header',
      new VlAppLayoutPageDefaultView({
        header: false,
        customHeader: { node: <p>own header</p>, preferredHeight: 96 },
      }),
      null,
      'safe-area',
    ],
  ])('%s', async (_case, view, headerText, topSpace) => {
    await app(
      <VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ analytics, view })}>
        <p>body</p>
      </VlAppLayoutPageFactory>,
    );
    const frame = screen.getByTestId('vl-layout-default');
    expect(frame.dataset.topSpace).toBe(topSpace);
    if (headerText === null) expect(frame.firstElementChild).toBe(screen.getByRole('main'));
    else expect(frame.firstElementChild!.textContent).toBe(headerText);
    if (view.customHeader && view.header)
      expect(screen.getByTestId('vl-layout-custom-header').style.height).toBe('96px');
  });

  test('the footer slot shows the custom footer when the footer is on; the background override paints the frame', async () => {
    await app(
      <VlAppLayoutPageFactory
        props={
          new VlAppLayoutPageDefaultProps({
            analytics,
            view: new VlAppLayoutPageDefaultView({
              footer: true,
              customFooter: <p>tabs</p>,
              backgroundColorOverride: 0xff102030,
            }),
          })
        }
      />,
    );
    expect(screen.getByTestId('vl-layout-footer').textContent).toBe('tabs');
    expect(screen.getByTestId('vl-layout-default').style.backgroundColor).toBe('rgb(16, 32, 48)');
  });

  test('a refresh running elsewhere shows the indicator', async () => {
    let running = true;
    const frame = () => (
      <VlAppLayoutPageFactory
        props={
          new VlAppLayoutPageDefaultProps({
            analytics,
            onRefresh: () => {},
            refreshingProvider: () => running,
          })
        }
      />
    );
    const { rerender } = await app(frame());
    expect(screen.getByTestId('vl-layout-refresh-indicator')).toHaveAttribute('data-state', 'refreshing');
    running = false;
    rerender(frame());
    expect(screen.queryByTestId('vl-layout-refresh-indicator')).toBeNull();
  });
});

describe('pull to refresh on the default frame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const at = (body: HTMLElement, y: number) => {
    const touch = [{ identifier: 0, clientX: 100, clientY: y, target: body }];
    return { touches: touch, targetTouches: touch, changedTouches: touch };
  };
  // The drag recognizer arrives after the first paint: each frame waits for it before a pull.
  async function pullReady() {
    await act(() => vlAppLayoutPullGesture.load());
    expect(screen.getByTestId('vl-layout-body')).toHaveAttribute('data-pull', 'ready');
  }
  function drag(distance: number, beforeRelease?: () => void) {
    const body = screen.getByTestId('vl-layout-body');
    fireEvent.touchStart(body, at(body, 100));
    for (let y = 110; y <= 100 + distance; y += 10) fireEvent.touchMove(body, at(body, y));
    beforeRelease?.();
    fireEvent.touchEnd(body, { ...at(body, 100 + distance), touches: [], targetTouches: [] });
  }
  const indicator = () =>
    screen.queryByTestId('vl-layout-refresh-indicator')?.getAttribute('data-state') ?? null;

  test.each([
    ['done after 300 ms', 300, 1000],
    ['done after 2.5 s', 2500, 2500],
  ])('a refresh %s holds the indicator until %i ms; the action runs once', async (_case, doneAt, endsAt) => {
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, doneAt)));
    await app(<VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ analytics, onRefresh })} />);
    await pullReady();
    drag(60);
    expect([indicator(), onRefresh.mock.calls.length]).toEqual([null, 0]);
    drag(200);
    expect([indicator(), onRefresh.mock.calls.length]).toEqual(['refreshing', 1]);
    // A pull meanwhile starts nothing.
    drag(200);
    await act(() => vi.advanceTimersByTimeAsync(endsAt - 1));
    expect(indicator()).toBe('refreshing');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(indicator()).toBeNull();
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  test('while a refresh runs elsewhere a pull starts nothing; once it has ended a pull refreshes', async () => {
    let running = true;
    const onRefresh = vi.fn();
    const frame = () => (
      <VlAppLayoutPageFactory
        props={new VlAppLayoutPageDefaultProps({ analytics, onRefresh, refreshingProvider: () => running })}
      />
    );
    const { rerender } = await app(frame());
    await pullReady();
    drag(200);
    expect([indicator(), onRefresh.mock.calls.length]).toEqual(['refreshing', 0]);
    running = false;
    rerender(frame());
    expect(indicator()).toBeNull();
    drag(200);
    expect([indicator(), onRefresh.mock.calls.length]).toEqual(['refreshing', 1]);
  });

  test('a refresh begun elsewhere while a pull is under way: its release starts nothing', async () => {
    let running = false;
    const onRefresh = vi.fn();
    await app(
      <VlAppLayoutPageFactory
        props={new VlAppLayoutPageDefaultProps({ analytics, onRefresh, refreshingProvider: () => running })}
      />,
    );
    await pullReady();
    let pulled: string | null = null;
    drag(200, () => {
      pulled = indicator();
      running = true;
    });
    expect([pulled, onRefresh.mock.calls.length]).toEqual(['pulling', 0]);
  });

  test('no refresh action: a drag shows nothing', async () => {
    await app(<VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ analytics })} />);
    // Even with the recognizer loaded: without a refresh it is left disabled.
    await act(() => vlAppLayoutPullGesture.load());
    drag(200);
    expect(indicator()).toBeNull();
  });
});

describe('landmarks and headings', () => {
  const page = (o: { heading?: string; footer?: boolean } = {}) =>
    new VlAppLayoutPageDefaultProps({
      analytics,
      heading: o.heading,
      view: new VlAppLayoutPageDefaultView({ footer: o.footer ?? false }),
    });
  const levelOne = () => screen.queryAllByRole('heading', { level: 1 });

  test('the default frame: the header a banner, the body the one main region, the footer a navigation; `heading` the hidden level-one heading', async () => {
    await app(
      <VlAppLayoutPageFactory props={page({ heading: 'Home', footer: true })}>
        <p>body</p>
      </VlAppLayoutPageFactory>,
    );
    expect(screen.getByRole('banner')).toHaveTextContent('Keltvelmora');
    expect(screen.getByRole('main')).toHaveTextContent('body');
    expect(screen.getByRole('main')).toContainElement(screen.getByTestId('vl-layout-body'));
    expect(screen.getByRole('navigation')).toBe(screen.getByTestId('vl-layout-footer').firstElementChild);
    expect(levelOne().map((h) => [h.textContent, h.closest('main') !== null])).toEqual([['Home', true]]);
  });

  test('without `heading` the frame adds none: the content draws its own', async () => {
    await app(<VlAppLayoutPageFactory props={page()} />);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });

  test("a frame inside a page's body (a tab's area) draws no second main; its heading is second-level", async () => {
    await app(
      <VlAppLayoutPageFactory props={page({ heading: 'Series' })}>
        <VlAppLayoutPageFactory props={page({ heading: 'Fixtures' })}>
          <p>tab</p>
        </VlAppLayoutPageFactory>
        <VlAppLayoutPageFactory
          props={new VlAppLayoutPageErrorProps({ header: false, onRefresh: () => {} })}
        />
      </VlAppLayoutPageFactory>,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(levelOne().map((h) => h.textContent)).toEqual(['Series']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Fixtures',
      'No Network',
    ]);
  });

  test.each<[string, VlAppLayoutPageProps, string]>([
    ['the error frame: the failure', new VlAppLayoutPageErrorProps({ onRefresh: () => {} }), 'No Network'],
    [
      'the not-found frame: its title',
      new VlAppLayoutPageErrorProps({
        onRefresh: () => {},
        exceptionType: PVXScreenDataExceptionType.PAGE_NOT_FOUND,
        pageNotFoundNode: <VlAppPageNotFoundView props={new VlAppPageNotFoundViewProps('Home', '/')} />,
      }),
      'Page Not Found',
    ],
    ['the skeleton: the title in its bar', new VlAppLayoutPageSkeletonProps({ title: 'Series' }), 'Series'],
  ])('%s is the level-one heading, over one main region', (_case, props, title) => {
    ds(<VlAppLayoutPageFactory props={props} />);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(levelOne().map((h) => h.textContent)).toEqual([title]);
  });
});
