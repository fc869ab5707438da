/*
 * Drives the app-rating prompts against a simulated host and checks which dialogs show, which
 * analytics events are tracked and which commands are sent. `mount` starts the host, puts events
 * and commands into one ordered log and renders the rating container; `ask` then makes the host
 * request the first question, `tap` and `closeTop` play the user, and `titles` and `topPrompt`
 * read the result from the DOM. Timeouts are faked, so the store review and the host's answer to a
 * feedback wait until a test moves the clock. The `simAppRating` settings are shared by the tests
 * and reset before each one. The last group renders the whole app container instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { SimViewModelRegistry } from './SimViewModelRegistry';
import type { SimViewModelContext } from './SimViewModel';
import { startSimHost } from './startSimHost';
import simAppRatingViewModel, {
  SIM_APP_RATING_FAILURE_MESSAGE,
  SIM_APP_RATING_SUBMIT_MS,
  simAppRating,
  simAppRatingAsk,
} from '@sim/viewmodels/SimAppRatingViewModel';
import { SIM_APP_REVIEW_SHOWN_MS } from '@sim/services/SimAppReviewService';
import { simAppLoaded, simScreen } from '@sim/fixtures/simAppLayoutFixtures';
import { registerCodecs } from '@app/registerCodecs';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAppContainer } from '@modules/common/app/container/VlAppContainer';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppRatingContainer } from '@modules/domain/apprating/components/VlAppRatingContainer';
import { vlAppRatingModals } from '@modules/domain/apprating/modals/VlAppRatingModals';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';

// One log of what the user's steps caused, in the order the module did it: analytics events
// as tracked, commands as sent to the host (not as they arrive, a few microtasks later).
function recorder() {
  const log: string[] = [];
  const analyticsService: IVlAnalyticsService = {
    // `void` drops the new length that `push` returns, so the promise resolves to nothing, as the
    // service's type asks.
    trackEvent: async (action) => void log.push(action),
    // Page tracking leaves no entry, so the exact log comparisons below deal with actions and
    // commands alone.
    trackPage: async () => {},
    removePage: () => {},
  };
  return { log, analyticsService };
}

/**
 * Advancing by 0 ms runs the timeouts already due and lets pending promise callbacks finish,
 * inside `act` so React applies the updates. It doesn't move the clock, so a simulated delay stays
 * pending across it.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function mount() {
  const navigateBack = vi.fn();
  const sim = startSimHost(new SimViewModelRegistry().register(simAppRatingViewModel));
  const { log, analyticsService } = recorder();
  const root = await vlTestRoot({ transport: sim.transport, analyticsService });
  // Taken before the spy is installed: looking the method up inside the mock would find the mock
  // again and recurse without end. `bind` keeps `this`, which a bare function reference would
  // lose.
  const execute = root.hostLink.viewModelHost.internalExecute.bind(root.hostLink.viewModelHost);
  // The entry is written before the call is forwarded, which fixes its place among the analytics
  // events at the moment of sending. The command still reaches the host, so its answers are those
  // of the simulated view model.
  vi.spyOn(root.hostLink.viewModelHost, 'internalExecute').mockImplementation((key, json) => {
    log.push(`command ${(JSON.parse(json) as { type: string }).type}`);
    return execute(key, json);
  });
  // StrictMode mounts components and runs their effects twice in development, so an effect that
  // tracked an event or opened a prompt on each run would show up as a duplicate in the log or in
  // `titles`.
  render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={vlTestAppContext()}>
          <DSProvider context={dsTestContext()}>
            <DSOverlayRoot>
              <VlAppRatingContainer
                child={
                  <SFAppBackPressContainer onBackPress={navigateBack}>
                    <p>the app</p>
                  </SFAppBackPressContainer>
                }
              />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await settle();
  // Kept apart from mounting so that a test can change the host first, or ask twice to stack two
  // chains.
  const ask = async () => {
    simAppRatingAsk();
    await settle();
  };
  return { sim, log, ask, navigateBack };
}

const tap = async (testId: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testId)));
  await settle();
};

/** The close control of the prompt on top (each prompt's is the last one drawn). */
const closeTop = async () => {
  // `getAllByTestId` throws when there is no match, so the list has a last element and the `!`
  // below holds. With two stacked prompts this picks the upper one's control.
  const closes = screen.getAllByTestId('modal-header-close');
  await act(async () => fireEvent.click(closes.at(-1)!));
  await settle();
};

// Every open dialog, bottom to top; those below the top one are hidden from screen readers.
const titles = () =>
  [...document.querySelectorAll('[role="dialog"]')].map(
    (d) => d.querySelector('[data-ds="modal-title"]')?.textContent ?? '',
  );

/**
 * One selector list that matches the body of whichever of the three question prompts is open; the
 * form and the thank-you match none of them.
 */
const promptBodies = ['app-rating-ask', 'app-rating-pre-rating', 'app-rating-pre-feedback']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** The top dialog's title, then a prompt's body text (if it has one) and its button labels. */
const topPrompt = () => {
  // Read with a plain selector because role queries skip elements hidden from assistive
  // technology. The last dialog in document order is the top one.
  const dialog = [...document.querySelectorAll('[role="dialog"]')].at(-1);
  // An empty array is how the step tables below say that no prompt is left.
  if (!dialog) return [];
  const title = dialog.querySelector('[data-ds="modal-title"]')?.textContent ?? '';
  const body = dialog.querySelector(promptBodies);
  // A dialog without a question body gives its title alone, which is why `FORM` has a single
  // entry.
  if (!body) return [title];
  const parts = [...body.children];
  // The body's last child is the row of buttons. Removing it leaves the text paragraphs: for the
  // first question that is one paragraph, giving title, text, NO, YES; the improvement offer has
  // none, giving title, NO, YES.
  const buttons = parts.pop()!;
  return [title, ...parts.map((p) => p.textContent), ...[...buttons.children].map((b) => b.textContent)];
};

// The prompts' own texts, with their right single quotation marks.
const ASK = [
  'Loving Keltvelmora?',
  'We\u2019d love to know if you\u2019re having a great experience.',
  'NO',
  'YES',
];
const PRE_RATING = ['Great! That makes us happy', 'Would you like to rate Keltvelmora app?', 'NO', 'YES'];
const PRE_FEEDBACK = ['Would you like to tell what we could improve?', 'NO', 'YES'];
const FORM = ['Feedback'];

/**
 * Reads `aria-disabled`, not the `disabled` property; a button without the attribute counts as
 * enabled.
 */
const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit Feedback' }).getAttribute('aria-disabled') === 'true';

beforeAll(async () => {
  // Awaited before the first mount, since `beforeAll` finishes before any test runs. Keep these
  // loads here and not in `mount`, where a step could otherwise run before they end.
  await registerCodecs();
  // The prompts' chunk, loaded once here so each step below waits only for its own work.
  await vlAppRatingModals.load();
  // The form edits its remembered state by path, which needs the table start-up loads.
  loadObjectLinkReflection();
});

beforeEach(() => {
  // Fakes just the two timeout functions. Promises, dates and animation frames stay real, so
  // awaited work still completes without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // This object lives in the module and outlives a test; without the reset, a test that sets
  // `failure` or `askOnStart` would change the ones after it.
  simAppRating.askOnStart = false;
  simAppRating.profile = 'success';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the chain of prompts', () => {
  // The event of the first question appearing, which starts the expected log of each case in the
  // table.
  const open = ['feedback-pop:loving-keltvelmora:appear'];
  // Each step (a button's test id, or the top close control) with the prompt it leaves on top.
  test.each<
    [string, readonly (readonly ['close' | string, readonly string[]])[], readonly string[], string[]]
  >([
    [
      'close on the first question',
      [['close', []]],
      [...open, 'feedback-pop:loving-keltvelmora:close', 'command Skip'],
      [],
    ],
    [
      'YES, then close on the rating offer',
      [
        ['app-rating-ask-yes', PRE_RATING],
        ['close', []],
      ],
      [
        ...open,
        'feedback-pop:loving-keltvelmora:yes',
        'feedback-pop:would-rate:appear',
        'feedback-pop:would-rate:close',
        'command Skip',
      ],
      [],
    ],
    [
      'YES, NO',
      [
        ['app-rating-ask-yes', PRE_RATING],
        ['app-rating-pre-rating-no', []],
      ],
      [
        ...open,
        'feedback-pop:loving-keltvelmora:yes',
        'feedback-pop:would-rate:appear',
        'feedback-pop:would-rate:no',
        'command Skip',
      ],
      [],
    ],
    [
      'NO, NO: Skip once',
      [
        ['app-rating-ask-no', PRE_FEEDBACK],
        ['app-rating-pre-feedback-no', []],
      ],
      [
        ...open,
        'feedback-pop:loving-keltvelmora:no',
        'feedback-pop:tell-improve:appear',
        'feedback-pop:tell-improve:no',
        'command Skip',
      ],
      [],
    ],
    [
      'NO, then close on the improvement offer',
      [
        ['app-rating-ask-no', PRE_FEEDBACK],
        ['close', []],
      ],
      [
        ...open,
        'feedback-pop:loving-keltvelmora:no',
        'feedback-pop:tell-improve:appear',
        'feedback-pop:tell-improve:close',
        'command Skip',
      ],
      [],
    ],
    [
      'NO, YES: the empty form, nothing sent',
      [
        ['app-rating-ask-no', PRE_FEEDBACK],
        ['app-rating-pre-feedback-yes', FORM],
      ],
      [
        ...open,
        'feedback-pop:loving-keltvelmora:no',
        'feedback-pop:tell-improve:appear',
        'feedback-pop:tell-improve:yes',
        'feedback-form:appear',
      ],
      ['Feedback'],
    ],
    [
      'NO, YES, then close on the form',
      [
        ['app-rating-ask-no', PRE_FEEDBACK],
        ['app-rating-pre-feedback-yes', FORM],
        ['close', []],
      ],
      [
        ...open,
        'feedback-pop:loving-keltvelmora:no',
        'feedback-pop:tell-improve:appear',
        'feedback-pop:tell-improve:yes',
        'feedback-form:appear',
        'feedback-form:close',
        'command Skip',
      ],
      [],
    ],
  ])('%s', async (_case, steps, expected, left) => {
    const { log, ask } = await mount();
    await ask();
    // Exactly one title: a single request opens a single prompt, also under StrictMode's double
    // effects.
    expect(titles()).toEqual(['Loving Keltvelmora?']);
    expect(topPrompt()).toEqual(ASK);
    for (const [step, after] of steps) {
      if (step === 'close') await closeTop();
      else await tap(step);
      // `step` is the message printed on failure, so a broken case names the button or close
      // control after which the wrong prompt showed.
      expect(topPrompt(), step).toEqual(after);
    }
    // Compares the whole log, so an extra, missing or reordered entry fails. For NO, NO it has
    // five entries: the first question's appear and no, the improvement offer's appear and no,
    // then one Skip. The first NO sends nothing, as the chain goes on.
    expect(log).toEqual(expected);
    expect(titles()).toEqual(left);
  });

  test('the state the host pushes shows nothing', async () => {
    // `askOnStart` is false here and `ask` is not called, so mounting alone must neither track,
    // send nor open anything.
    const { log } = await mount();
    expect(log).toEqual([]);
    expect(titles()).toEqual([]);
    expect(screen.getByText('the app')).toBeInTheDocument();
  });

  test('the empty form shows no message and Submit is disabled', async () => {
    const { ask } = await mount();
    await ask();
    await tap('app-rating-ask-no');
    await tap('app-rating-pre-feedback-yes');
    expect(screen.getByTestId('app-rating-feedback-description-input')).toHaveValue('');
    expect(screen.getByTestId('app-rating-feedback-email-input')).toHaveValue('');
    expect(screen.queryByTestId('app-rating-feedback-error')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });
});

describe('the store review step', () => {
  // Walks the accepting path up to the store review and returns with the clock unmoved, so an
  // available review is still on screen.
  const yesYes = async () => {
    const mounted = await mount();
    await mounted.ask();
    await tap('app-rating-ask-yes');
    await tap('app-rating-pre-rating-yes');
    return mounted;
  };
  // The four events up to the accepted rating offer, with no command among them; each case below
  // states what, if anything, follows.
  const asked = [
    'feedback-pop:loving-keltvelmora:appear',
    'feedback-pop:loving-keltvelmora:yes',
    'feedback-pop:would-rate:appear',
    'feedback-pop:would-rate:yes',
  ];

  test('available: the review runs, and SubmitRatingRequested follows once it has ended', async () => {
    const { sim, log } = await yesYes();
    // The prompts are gone before the review ends; the review itself is not one of the dialogs
    // counted here.
    expect(titles()).toEqual([]);
    expect(sim.services.review.calls).toEqual(['isAvailable', 'requestReview']);
    expect(screen.getByTestId('sim-store-review')).toHaveTextContent('store review');
    // Still without a command while the review is showing. This, together with the check after the
    // clock moves, proves the order, which a check at the end alone could not.
    expect(log).toEqual(asked);
    await act(() => vi.advanceTimersByTimeAsync(SIM_APP_REVIEW_SHOWN_MS));
    await settle();
    expect(screen.queryByTestId('sim-store-review')).toBeNull();
    expect(log).toEqual([...asked, 'command SubmitRatingRequested']);
    // The log records what was sent; this confirms what arrived at the host, and that it arrived
    // once.
    expect(sim.host.commandsOf('VlAppRatingViewModel')).toEqual([{ type: 'SubmitRatingRequested' }]);
  });

  test('unavailable: no review, SubmitRatingRequested at once', async () => {
    const mounted = await mount();
    // The review service belongs to the simulated host, so it exists only after `mount`, and must
    // be changed before the tap that asks whether a review is available.
    mounted.sim.services.review.available = false;
    await mounted.ask();
    await tap('app-rating-ask-yes');
    await tap('app-rating-pre-rating-yes');
    expect(mounted.sim.services.review.calls).toEqual(['isAvailable']);
    // The clock was not moved, so the command did not wait for the review's duration.
    expect(mounted.log).toEqual([...asked, 'command SubmitRatingRequested']);
  });

  // Two ways to break the step, given as functions because the host they act on is created inside
  // each test. The first makes the service fail; the second removes the handler of the
  // availability call, so that nothing answers on that channel.
  test.each([
    [
      'the platform fails',
      (sim: ReturnType<typeof startSimHost>) => void (sim.services.review.failing = true),
    ],
    [
      'the host has no review channel',
      (sim: ReturnType<typeof startSimHost>) =>
        sim.host.transport.setMessageHandler('vl.support.ISFPlatformAppReviewHost.isAvailable', null),
    ],
  ])('%s: the step ends without a command', async (_case, breakIt) => {
    const mounted = await mount();
    breakIt(mounted.sim);
    await mounted.ask();
    await tap('app-rating-ask-yes');
    await tap('app-rating-pre-rating-yes');
    // Waits out the full review time so that a command sent late would still be caught by the
    // checks below.
    await act(() => vi.advanceTimersByTimeAsync(SIM_APP_REVIEW_SHOWN_MS));
    await settle();
    expect(mounted.log).toEqual(asked);
    expect(mounted.sim.host.commandsOf('VlAppRatingViewModel')).toEqual([]);
  });
});

describe('the host answers a submitted feedback', () => {
  // Needs the first question open. It ends with the feedback sent and the host's answer pending,
  // since `tap` leaves the clock where it is. The spaces around both values are deliberate: the
  // tests expect them trimmed.
  const fillAndSubmit = async () => {
    await tap('app-rating-ask-no');
    await tap('app-rating-pre-feedback-yes');
    await act(async () => {
      fireEvent.change(screen.getByTestId('app-rating-feedback-description-input'), {
        target: { value: '  Scores lag  ' },
      });
      fireEvent.change(screen.getByTestId('app-rating-feedback-email-input'), {
        target: { value: 'fan@example.org  ' },
      });
    });
    await tap('app-rating-feedback-submit');
  };

  test.each([
    ['Done', 'app-rating-thank-you-done', 'feedback-pop:thank-you:done'],
    ['its close control', 'close', 'feedback-pop:thank-you:close'],
  ])('success: the thank-you, ended by %s, sends nothing', async (_case, end, event) => {
    const { sim, log, ask } = await mount();
    await ask();
    await fillAndSubmit();
    // The form closes on submit, before the host has answered.
    expect(titles()).toEqual([]);
    const [submitted] = sim.host.commandsOf('VlAppRatingViewModel');
    // A partial match: further fields in the command are allowed, but the trimmed texts must be as
    // given, so `'  Scores lag  '` arrives as `'Scores lag'`.
    expect(submitted).toMatchObject({
      type: 'SubmitFeedback',
      feedback: { topics: [], feedback: 'Scores lag', email: 'fan@example.org', country: 'IN' },
    });
    await act(() => vi.advanceTimersByTimeAsync(SIM_APP_RATING_SUBMIT_MS));
    await settle();
    expect(titles()).toEqual(['Thank you for your feedback \u{1F64F}']);
    expect(screen.getByText('Your opinion matters to us and will help us improve')).toBeInTheDocument();
    if (end === 'close') await closeTop();
    else await tap(end);
    expect(titles()).toEqual([]);
    // The last four entries cover submit to the end of the thank-you; the five before them, up to
    // the form appearing, are checked by the chain table above.
    expect(log.slice(-4)).toEqual([
      'feedback-form:submit',
      'command SubmitFeedback',
      'feedback-pop:thank-you:appear',
      event,
    ]);
    // Still the one SubmitFeedback: unlike closing a question or the form, ending the thank-you
    // sends no Skip.
    expect(sim.host.commandsOf('VlAppRatingViewModel')).toHaveLength(1);
  });

  test('failure: the form again with the message and the values, Submit enabled, no event', async () => {
    simAppRating.profile = 'failure';
    const { log, ask } = await mount();
    await ask();
    await fillAndSubmit();
    // Taken after the submit, so the comparison below covers just the host's failure and the
    // reopened form, which must not track a second `feedback-form:appear`.
    const before = log.length;
    await act(() => vi.advanceTimersByTimeAsync(SIM_APP_RATING_SUBMIT_MS));
    await settle();
    expect(titles()).toEqual(['Feedback']);
    expect(screen.getByTestId('app-rating-feedback-error')).toHaveTextContent(SIM_APP_RATING_FAILURE_MESSAGE);
    // The reopened form holds the trimmed values that were sent, not the text as typed.
    expect(screen.getByTestId('app-rating-feedback-description-input')).toHaveValue('Scores lag');
    expect(screen.getByTestId('app-rating-feedback-email-input')).toHaveValue('fan@example.org');
    expect(submitDisabled()).toBe(false);
    expect(log.length).toBe(before);
    // Each further failure reopens it again.
    await tap('app-rating-feedback-submit');
    await act(() => vi.advanceTimersByTimeAsync(SIM_APP_RATING_SUBMIT_MS));
    await settle();
    expect(titles()).toEqual(['Feedback']);
    expect(log.filter((l) => l === 'command SubmitFeedback')).toHaveLength(2);
  });
});

describe('locked prompts and stacked chains', () => {
  test.each([
    // The web view's back pops the guard entry the back-press container keeps on top.
    ['system back', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
  ])('%s leaves a prompt open, sends nothing, and the page stays', async (_case, back) => {
    const { sim, log, ask, navigateBack } = await mount();
    await ask();
    // The action is a function so that the event is built, and the focused element looked up,
    // while the prompt is open. `void` drops the boolean the dispatch returns.
    await act(async () => void back());
    await settle();
    expect(titles()).toEqual(['Loving Keltvelmora?']);
    expect(log).toEqual(['feedback-pop:loving-keltvelmora:appear']);
    expect(sim.host.commandsOf('VlAppRatingViewModel')).toEqual([]);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  // The counterpart of the locked case: the same event reaches the page's handler once no prompt
  // is open, so the silence above comes from the prompt and not from a dead listener.
  test('system back with no prompt open goes back on the page', async () => {
    const { navigateBack } = await mount();
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('two ShowDialogs stack two first questions, each sending its own Skip', async () => {
    const { log, ask } = await mount();
    await ask();
    await ask();
    // The second request neither replaces the first question nor is dropped. `closeTop` then
    // removes them from the top down, one Skip for each.
    expect(titles()).toEqual(['Loving Keltvelmora?', 'Loving Keltvelmora?']);
    await closeTop();
    await closeTop();
    expect(titles()).toEqual([]);
    expect(log.filter((l) => l === 'command Skip')).toHaveLength(2);
  });
});

describe('the flag, read once by the app content', () => {
  // An undefined value stands for the plain test configuration, which leaves rating on. An empty
  // object is different: the configuration exists but lacks the flag, and rating stays off.
  test.each<[string, Readonly<Record<string, unknown>> | undefined, boolean]>([
    ['no remote configuration', undefined, true],
    ['"app_ff_app_rating" true', { app_ff_app_rating: true }, true],
    ['"app_ff_app_rating" false', { app_ff_app_rating: false }, false],
    ['a configuration without it', {}, false],
  ])('%s: rating binding %s', async (_case, remoteValues, bound) => {
    let layout: SimViewModelContext | undefined;
    const sim = startSimHost(
      new SimViewModelRegistry()
        .register({
          name: 'VlAppLayoutViewModel',
          create: (context) => {
            // Kept so that the test can push the layout state itself, at the moment it chooses.
            layout = context;
            return { execute: () => {} };
          },
        })
        .register(simAppRatingViewModel),
    );
    // With this set, a bound rating view model asks without `simAppRatingAsk`, so the first
    // question's presence shows whether the binding happened.
    simAppRating.askOnStart = true;
    const root = await vlTestRoot({
      transport: sim.transport,
      ...(remoteValues === undefined ? { remoteConfig: vlTestRemoteConfig() } : { remoteValues }),
    });
    render(
      <StrictMode>
        <VlAppDiProvider container={root}>
          <VlAppContainer />
        </VlAppDiProvider>
      </StrictMode>,
    );
    await settle();
    // The `!` relies on the render and the settle above having made the app create its layout view
    // model; otherwise `layout` is still undefined and this throws.
    layout!.pushState(
      simScreen(
        simAppLoaded({
          edition: 'in',
          lang: 'en',
          theme: 'LIGHT',
          sessionCount: 3,
          editionDetails: false,
          globalDetails: false,
        }),
      ),
    );
    await settle();
    // A second round for work that starts only once the first has rendered the app content, such
    // as the rating view model's first state and the prompt it opens.
    await settle();
    expect(screen.getByTestId('app-content')).toHaveAttribute('data-app-rating', String(bound));
    // Checked on the host's side too: with the flag off the rating view model is not live at all,
    // rather than live with its prompts held back.
    expect(sim.host.liveKeys.includes('VlAppRatingViewModel')).toBe(bound);
    expect(titles()).toEqual(bound ? ['Loving Keltvelmora?'] : []);
  });
});
