import { useState, type ReactNode } from 'react';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';
import { useVlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLinkContext';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlAppRatingAskRatingModalProps } from '../modals/VlAppRatingAskRatingModalProps';
import { VlAppRatingAskUserFeedbackModalProps } from '../modals/VlAppRatingAskUserFeedbackModalProps';
import type { VlAppRatingBuildContext } from '../modals/VlAppRatingBuildContext';
import { vlAppRatingModals, type VlAppRatingModals } from '../modals/VlAppRatingModals';
import { VlAppRatingPreFeedbackModalProps } from '../modals/VlAppRatingPreFeedbackModalProps';
import { VlAppRatingPreRatingModalProps } from '../modals/VlAppRatingPreRatingModalProps';
import { VlAppRatingThankYouModalProps } from '../modals/VlAppRatingThankYouModalProps';
import {
  VL_APP_RATING_VIEW_MODEL_KEY,
  VL_APP_RATING_VIEW_MODEL_NAME,
  VlAppRatingViewModelCommand,
  VlAppRatingViewModelCommandSkip,
  VlAppRatingViewModelCommandSubmitFeedback,
  VlAppRatingViewModelCommandSubmitRatingRequested,
  VlAppRatingViewModelProps,
  VlAppRatingViewModelResult,
  VlAppRatingViewModelResultFeedbackSubmissionFailed,
  VlAppRatingViewModelResultFeedbackSubmissionSuccess,
  VlAppRatingViewModelResultShowDialog,
  VlAppRatingViewModelState,
} from '../viewmodel/VlAppRatingViewModel';

export interface VlAppRatingContainerProps {
  /** The app content, shown unchanged. */
  readonly child: ReactNode;
}

const props = new VlAppRatingViewModelProps({});

type Send = VlAppViewModelSend<VlAppRatingViewModelCommand>;

/** The binding's send operation, kept from its latest build; commands go only once one is kept. */
class CommandSender {
  private current: Send | null = null;

  keep(send: Send): void {
    this.current = send;
  }

  send(command: VlAppRatingViewModelCommand): void {
    this.current?.(command);
  }
}

/**
 * Binds the host's rating view model around the app content and, when the host asks, runs the
 * chain of rating prompts over the whole app. It draws nothing of its own and keeps no step:
 * each prompt's actions open the next one, and every ShowDialog starts a chain afresh.
 */
export function VlAppRatingContainer({ child }: VlAppRatingContainerProps) {
  const service = useVlAppService('analyticsService');
  const [analyticsService] = useState(() => service);
  const view = useDSViewContext();
  const { context: ds } = DSProvider.of();
  const review = useVlAppHostLink().appReviewHost;
  const [sender] = useState(() => new CommandSender());

  const build: VlAppRatingBuildContext = { view, analyticsService, translate: ds.getTranslation };

  const logAnalyticEvent = (action: string, step: string) =>
    void analyticsService.trackEvent(`feedback-pop:${step}:${action}`);
  const skipAppRating = () => sender.send(new VlAppRatingViewModelCommandSkip({}));

  const _showAppRatingDialog = async () => {
    try {
      if (await review.isAvailable()) await review.requestReview();
    } catch (error) {
      // The platform could not tell or could not ask: the user was not asked, so the host hears
      // nothing, as with any other unfinished chain.
      if (BuildConfig.DEBUG) console.debug('VlAppRatingContainer: store review failed', error);
      return;
    }
    sender.send(new VlAppRatingViewModelCommandSubmitRatingRequested({}));
  };

  const _showUserFeedbackModal = (
    m: VlAppRatingModals,
    errorMessage?: string,
    submittedFeedback?: VlAppRatingFeedback,
  ) =>
    m.VlAppRatingAskUserFeedbackModal.showModal(
      build,
      new VlAppRatingAskUserFeedbackModalProps(
        skipAppRating,
        (feedback) => sender.send(new VlAppRatingViewModelCommandSubmitFeedback({ feedback })),
        errorMessage ?? null,
        submittedFeedback ?? null,
      ),
    );

  const _showThankYouDialog = (m: VlAppRatingModals) => {
    logAnalyticEvent('appear', 'thank-you');
    m.VlAppRatingThankYouModal.showModal(
      build,
      new VlAppRatingThankYouModalProps(
        () => logAnalyticEvent('close', 'thank-you'),
        () => logAnalyticEvent('done', 'thank-you'),
      ),
    );
  };

  const showPreRating = (m: VlAppRatingModals) =>
    m.VlAppRatingPreRatingModal.showModal(
      build,
      new VlAppRatingPreRatingModalProps(
        () => {
          logAnalyticEvent('close', 'would-rate');
          skipAppRating();
        },
        () => {
          logAnalyticEvent('yes', 'would-rate');
          void _showAppRatingDialog();
        },
        () => {
          logAnalyticEvent('no', 'would-rate');
          skipAppRating();
        },
      ),
    );

  const showPreFeedback = (m: VlAppRatingModals) =>
    m.VlAppRatingPreFeedbackModal.showModal(
      build,
      new VlAppRatingPreFeedbackModalProps(
        () => {
          logAnalyticEvent('close', 'tell-improve');
          skipAppRating();
        },
        () => {
          logAnalyticEvent('yes', 'tell-improve');
          void analyticsService.trackEvent('feedback-form:appear');
          _showUserFeedbackModal(m);
        },
        () => {
          logAnalyticEvent('no', 'tell-improve');
          skipAppRating();
        },
      ),
    );

  const showAskRating = (m: VlAppRatingModals) =>
    m.VlAppRatingAskRatingModal.showModal(
      build,
      new VlAppRatingAskRatingModalProps(
        () => {
          logAnalyticEvent('yes', 'loving-keltvelmora');
          logAnalyticEvent('appear', 'would-rate');
          showPreRating(m);
        },
        () => {
          logAnalyticEvent('no', 'loving-keltvelmora');
          logAnalyticEvent('appear', 'tell-improve');
          showPreFeedback(m);
        },
        () => {
          logAnalyticEvent('close', 'loving-keltvelmora');
          skipAppRating();
        },
      ),
    );

  const showResult = (m: VlAppRatingModals, result: VlAppRatingViewModelResult) => {
    if (result instanceof VlAppRatingViewModelResultShowDialog) {
      logAnalyticEvent('appear', 'loving-keltvelmora');
      showAskRating(m);
    } else if (result instanceof VlAppRatingViewModelResultFeedbackSubmissionSuccess) {
      _showThankYouDialog(m);
    } else if (result instanceof VlAppRatingViewModelResultFeedbackSubmissionFailed) {
      _showUserFeedbackModal(m, result.errorMessage, result.submittedFeedback);
    }
  };

  // Every result waits for the prompts' chunk, in arrival order (one promise, handlers run in
  // turn); a lost chunk shows nothing this time and is fetched again by the next result.
  const onResult = (result: VlAppRatingViewModelResult) =>
    void vlAppRatingModals.load().then(
      (m) => showResult(m, result),
      (error: unknown) => {
        if (BuildConfig.DEBUG) console.debug('VlAppRatingContainer: prompts not loaded', error);
      },
    );

  return (
    <VlAppViewModel<
      VlAppRatingViewModelProps,
      VlAppRatingViewModelState,
      VlAppRatingViewModelCommand,
      VlAppRatingViewModelResult
    >
      viewModelName={VL_APP_RATING_VIEW_MODEL_NAME}
      viewModelKey={VL_APP_RATING_VIEW_MODEL_KEY}
      props={props}
      stateType={VlAppRatingViewModelState}
      eventType={VlAppRatingViewModelResult}
      onEvent={onResult}
      builder={(_state, send) => {
        // The state carries nothing; only the send operation is kept.
        sender.keep(send);
        return child;
      }}
    />
  );
}
