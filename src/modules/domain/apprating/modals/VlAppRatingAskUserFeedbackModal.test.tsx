import { act, fireEvent, screen } from '@testing-library/react';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';
import { VlAppRatingAskUserFeedbackModal } from './VlAppRatingAskUserFeedbackModal';
import { VlAppRatingAskUserFeedbackModalProps } from './VlAppRatingAskUserFeedbackModalProps';

beforeAll(() => {
  loadObjectLinkReflection();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

interface OpenOptions {
  readonly errorMessage?: string;
  readonly submittedFeedback?: VlAppRatingFeedback;
  readonly translate?: (request: DSTranslationRequest) => string;
}

async function open(options: OpenOptions = {}) {
  const events: string[] = [];
  const analyticsService: IVlAnalyticsService = {
    trackEvent: async (action) => void events.push(action),
    trackPage: async () => {},
    removePage: () => {},
  };
  const onClose = vi.fn();
  const onSubmit = vi.fn<(feedback: VlAppRatingFeedback) => void>();
  let view: DSViewContext | undefined;
  let translate: ((request: DSTranslationRequest) => string) | undefined;
  function Capture() {
    view = useDSViewContext();
    translate = DSProvider.of().context.getTranslation;
    return <p>the app</p>;
  }
  await renderVlTestApp(<Capture />, {
    root: { analyticsService },
    app: {
      country: 'GB',
      countryEdition: 'uk',
      notificationsEnabled: true,
      appBuildInfo: new PVXAppContextBuildInfo('5.2.1', 521, 'sim', false),
    },
    // The app's lookup fills placeholders; English unless told otherwise.
    ds: { getTranslation: options.translate ?? ((request) => getAppTranslation('en', request)) },
  });
  await act(async () =>
    VlAppRatingAskUserFeedbackModal.showModal(
      { view: view!, analyticsService, translate: translate! },
      new VlAppRatingAskUserFeedbackModalProps(
        onClose,
        onSubmit,
        options.errorMessage ?? null,
        options.submittedFeedback ?? null,
      ),
    ),
  );
  await screen.findByTestId('app-rating-feedback');
  return { events, onClose, onSubmit, view: view! };
}

const description = () => screen.getByTestId('app-rating-feedback-description-input') as HTMLTextAreaElement;
const email = () => screen.getByTestId('app-rating-feedback-email-input') as HTMLTextAreaElement;
const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit Feedback' }).getAttribute('aria-disabled') === 'true';
const type = (field: HTMLTextAreaElement, value: string) =>
  act(async () => void fireEvent.change(field, { target: { value } }));
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('the description and e-mail rules', () => {
  test.each<[string, string, string, readonly string[], boolean]>([
    ['both valid', 'The app is slow', 'fan@example.org', [], true],
    ['a description of spaces', '   ', 'fan@example.org', ['Description is required'], false],
    ['no dot after the at sign', 'Slow', 'fan@example', ['Invalid Email'], false],
    ['more text after an address', 'Slow', 'fan@example.org and more', [], true],
    ['a hyphen before the first dot of the domain', 'Slow', 'fan@my-site.org', ['Invalid Email'], false],
    ['a leading space', 'Slow', ' fan@example.org', ['Invalid Email'], false],
    ['trailing spaces', 'Slow', 'fan@example.org   ', [], true],
    ['an e-mail of spaces', 'Slow', '  ', ['Email is required'], false],
  ])('%s', async (_case, text, address, shown, enabled) => {
    await open();
    await type(description(), text);
    await type(email(), address);
    expect(messages()).toEqual(shown);
    expect(submitDisabled()).toBe(!enabled);
  });

  test('250 characters pass; a 251st is refused', async () => {
    await open();
    await type(email(), 'fan@example.org');
    await type(description(), 'x'.repeat(250));
    expect(description().value).toHaveLength(250);
    expect(description()).toHaveAttribute('maxlength', '250');
    await type(description(), 'x'.repeat(251));
    expect(description().value).toHaveLength(250);
    expect(messages()).toEqual([]);
    expect(submitDisabled()).toBe(false);
    expect(screen.getByText('max 250 characters')).toBeInTheDocument();
  });

  test('a fresh form: no topic, empty texts, Submit disabled, no message', async () => {
    await open();
    expect(description().value).toBe('');
    expect(email().value).toBe('');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.queryByTestId('app-rating-feedback-error')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });
});

describe('submitting', () => {
  test('topics in the order chosen, texts trimmed, the app and device filled in', async () => {
    const { events, onSubmit } = await open();
    for (const label of ['App Crashes', 'App Loads Slowly', 'Others']) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    }
    await type(description(), '  Scores lag behind  ');
    await type(email(), 'fan@example.org  ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Feedback' })));
    expect(screen.queryByTestId('app-rating-feedback')).toBeNull();
    expect(events).toEqual([
      'feedback-form:select:app_crashes',
      'feedback-form:select:app_loads_slowly',
      'feedback-form:select:others',
      'feedback-form:submit',
    ]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]![0]).toEqual(
      new VlAppRatingFeedback({
        topics: ['App Crashes', 'App Loads Slowly', 'Others'],
        feedback: 'Scores lag behind',
        email: 'fan@example.org',
        versionName: '5.2.1',
        versionCode: 521,
        country: 'GB',
        countryEdition: 'uk',
        notificationsEnabled: true,
        osVersion: '14',
        model: 'test',
      }),
    );
  });

  test('a topic chosen twice is dropped again, with its deselect event', async () => {
    const { events } = await open();
    const chip = () => screen.getByRole('button', { name: 'UI Issue' });
    await act(async () => fireEvent.click(chip()));
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(chip()));
    expect(chip()).toHaveAttribute('aria-pressed', 'false');
    expect(events).toEqual(['feedback-form:select:ui_issue', 'feedback-form:deselect:ui_issue']);
  });

  test('the close control closes, tracks the close, then runs onClose', async () => {
    const { events, onClose, view } = await open();
    onClose.mockImplementation(() => events.push(`onClose, open: ${view.stack.top() !== null}`));
    await act(async () => fireEvent.click(screen.getByTestId('modal-header-close')));
    expect(events).toEqual(['feedback-form:close', 'onClose, open: false']);
  });

  test('reopened after a failure: the message as sent, the values filled, Submit enabled', async () => {
    await open({
      errorMessage: 'Server said no',
      submittedFeedback: new VlAppRatingFeedback({
        topics: ['Wrong Data'],
        feedback: 'Old scores',
        email: 'fan@example.org',
        versionName: '1',
        versionCode: 1,
        country: 'IN',
        countryEdition: 'in',
        notificationsEnabled: false,
        osVersion: '1',
        model: 'x',
      }),
    });
    expect(screen.getByTestId('app-rating-feedback-error')).toHaveTextContent('Server said no');
    expect(screen.getByRole('button', { name: 'Wrong Data' })).toHaveAttribute('aria-pressed', 'true');
    expect(description().value).toBe('Old scores');
    expect(email().value).toBe('fan@example.org');
    expect(submitDisabled()).toBe(false);
  });
});

test('in Hindi the chips show Hindi labels and submit the English keys', async () => {
  const hindi: Record<string, string> = {
    cm_app_rating_option_app_crashes: 'ऐप क्रैश होता है',
    cm_others: 'अन्य',
  };
  const { onSubmit } = await open({
    translate: ({ langKey, defaultValue }) => hindi[langKey] ?? defaultValue,
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ऐप क्रैश होता है' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'अन्य' })));
  expect(screen.queryByRole('button', { name: 'Others' })).toBeNull();
  await type(description(), 'धीमा');
  await type(email(), 'fan@example.org');
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Feedback' })));
  expect(onSubmit.mock.calls[0]![0].topics).toEqual(['App Crashes', 'Others']);
});

test('each focus tracks its field and scrolls it into view after 1.5 s and 3.5 s', async () => {
  const { events } = await open();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const scrolled: string[] = [];
  const scrollIntoView = vi.fn(function (this: HTMLElement) {
    scrolled.push(this.querySelector('textarea')?.getAttribute('data-testid') ?? '');
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
    value: scrollIntoView,
    configurable: true,
  });
  try {
    for (let i = 0; i < 2; i++) {
      await act(async () => email().focus());
      await act(async () => email().blur());
    }
    expect(events).toEqual(['feedback-form:email', 'feedback-form:email']);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(scrolled).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(scrolled).toEqual(Array(4).fill('app-rating-feedback-email-input'));
    await act(async () => description().focus());
    expect(events.at(-1)).toBe('feedback-form:description');
  } finally {
    delete (HTMLElement.prototype as { scrollIntoView?: unknown }).scrollIntoView;
  }
});
