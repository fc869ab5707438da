import type { SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';

/** How long the simulated host takes to answer a submitted feedback. */
export const SIM_APP_RATING_SUBMIT_MS = 800;

/** The message the "failure" profile answers a submission with. */
export const SIM_APP_RATING_FAILURE_MESSAGE = 'We could not send your feedback. Please try again.';

export type SimAppRatingProfile = 'success' | 'failure';

/**
 * What the simulated rating view model does; the demo sets it from its address, a test directly:
 * - `askOnStart`: ShowDialog as soon as the view model is made (`?simAppRating=1`);
 * - `profile`: how a SubmitFeedback is answered, "success" or "failure" (`?simAppRating=fail`
 *   asks on start and fails every submission).
 */
export const simAppRating: { askOnStart: boolean; profile: SimAppRatingProfile } = {
  askOnStart: false,
  profile: 'success',
};

/** The settings an address names; none asks nothing. */
export function simAppRatingFromQuery(search: string): typeof simAppRating {
  const flag = new URLSearchParams(search).get('simAppRating');
  return {
    askOnStart: flag === '1' || flag === 'fail',
    profile: flag === 'fail' ? 'failure' : 'success',
  };
}

const running = new Set<SimViewModelContext>();

/** The host decides to ask for a rating now: ShowDialog to every running rating view model. */
export function simAppRatingAsk(): void {
  for (const context of running) context.pushEvent(JSON.stringify({ type: 'ShowDialog' }));
}

const definition: SimViewModelDefinition = {
  name: 'VlAppRatingViewModel',
  create: (context) => {
    running.add(context);
    // The state carries nothing; the prompts never read it.
    context.after(0, () => context.pushState('{}'));
    if (simAppRating.askOnStart)
      context.after(0, () => context.pushEvent(JSON.stringify({ type: 'ShowDialog' })));
    return {
      execute: (command) => {
        if (command.type !== 'SubmitFeedback') return;
        context.after(SIM_APP_RATING_SUBMIT_MS, () =>
          context.pushEvent(
            JSON.stringify(
              simAppRating.profile === 'failure'
                ? {
                    type: 'FeedbackSubmissionFailed',
                    errorMessage: SIM_APP_RATING_FAILURE_MESSAGE,
                    submittedFeedback: command.feedback,
                  }
                : { type: 'FeedbackSubmissionSuccess' },
            ),
          ),
        );
      },
      dispose: () => running.delete(context),
    };
  },
};

export default definition;
