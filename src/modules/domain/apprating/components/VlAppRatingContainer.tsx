import { useMemo, useState, type ReactNode } from 'react';
import {
  SFPlatformAppReviewHostChannel,
  type ISFPlatformAppReviewHost,
} from '@support/app/ISFPlatformAppReviewHost';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';
import { useVlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLinkContext';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlAppRatingAskRatingModal } from '../modals/VlAppRatingAskRatingModal';
import { VlAppRatingAskRatingModalProps } from '../modals/VlAppRatingAskRatingModalProps';
import { VlAppRatingAskUserFeedbackModal } from '../modals/VlAppRatingAskUserFeedbackModal';
import { VlAppRatingAskUserFeedbackModalProps } from '../modals/VlAppRatingAskUserFeedbackModalProps';
import type { VlAppRatingBuildContext } from '../modals/VlAppRatingBuildContext';
import { VlAppRatingPreFeedbackModal } from '../modals/VlAppRatingPreFeedbackModal';
import { VlAppRatingPreFeedbackModalProps } from '../modals/VlAppRatingPreFeedbackModalProps';
import { VlAppRatingPreRatingModal } from '../modals/VlAppRatingPreRatingModal';
import { VlAppRatingPreRatingModalProps } from '../modals/VlAppRatingPreRatingModalProps';
import { VlAppRatingThankYouModal } from '../modals/VlAppRatingThankYouModal';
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
  /** The platform's store review; the host's channels when not given. */
  readonly reviewHost?: ISFPlatformAppReviewHost;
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
export function VlAppRatingContainer({ child, reviewHost }: VlAppRatingContainerProps) {
  const service = useVlAppService('analyticsService');
  const [analyticsService] = useState(() => service);
  const view = useDSViewContext();
  const { context: ds } = DSProvider.of();
  const link = useVlAppHostLink();
  const review = useMemo(
    () => reviewHost ?? new SFPlatformAppReviewHostChannel(link.transport),
    [reviewHost, link],
  );
  const [sender] = useState(() => new CommandSender());

  const build: VlAppRatingBuildContext = { view, analyticsService, translate: ds.getTranslation };

  const logAnalyticEvent = (action: string, step: string) =>
    void analyticsService.trackEvent(`feedback-pop:${step}:${action}`);
  const skipAppRating = () => sender.send(new VlAppRatingViewModelCommandSkip({}));

  const _showAppRatingDialog = async () => {
    try {
      if (await review.isAvailable()) await review.requestReview();
    } catch {
      // The platform could not tell or could not ask: the user was not asked, so the host hears
      // nothing, as with any other unfinished chain.
      return;
    }
    sender.send(new VlAppRatingViewModelCommandSubmitRatingRequested({}));
  };

  const _showUserFeedbackModal = (errorMessage?: string, submittedFeedback?: VlAppRatingFeedback) =>
    VlAppRatingAskUserFeedbackModal.showModal(
      build,
      new VlAppRatingAskUserFeedbackModalProps(
        skipAppRating,
        (feedback) => sender.send(new VlAppRatingViewModelCommandSubmitFeedback({ feedback })),
        errorMessage ?? null,
        submittedFeedback ?? null,
      ),
    );

  const _showThankYouDialog = () => {
    logAnalyticEvent('appear', 'thank-you');
    VlAppRatingThankYouModal.showModal(
      build,
      new VlAppRatingThankYouModalProps(
        () => logAnalyticEvent('close', 'thank-you'),
        () => logAnalyticEvent('done', 'thank-you'),
      ),
    );
  };

  const showPreRating = () =>
    VlAppRatingPreRatingModal.showModal(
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

  const showPreFeedback = () =>
    VlAppRatingPreFeedbackModal.showModal(
      build,
      new VlAppRatingPreFeedbackModalProps(
        () => {
          logAnalyticEvent('close', 'tell-improve');
          skipAppRating();
        },
        () => {
          logAnalyticEvent('yes', 'tell-improve');
          void analyticsService.trackEvent('feedback-form:appear');
          _showUserFeedbackModal();
        },
        () => {
          logAnalyticEvent('no', 'tell-improve');
          skipAppRating();
        },
      ),
    );

  const showAskRating = () =>
    VlAppRatingAskRatingModal.showModal(
      build,
      new VlAppRatingAskRatingModalProps(
        () => {
          logAnalyticEvent('yes', 'loving-keltvelmora');
          logAnalyticEvent('appear', 'would-rate');
          showPreRating();
        },
        () => {
          logAnalyticEvent('no', 'loving-keltvelmora');
          logAnalyticEvent('appear', 'tell-improve');
          showPreFeedback();
        },
        () => {
          logAnalyticEvent('close', 'loving-keltvelmora');
          skipAppRating();
        },
      ),
    );

  const onResult = (result: VlAppRatingViewModelResult) => {
    if (result instanceof VlAppRatingViewModelResultShowDialog) {
      logAnalyticEvent('appear', 'loving-keltvelmora');
      showAskRating();
    } else if (result instanceof VlAppRatingViewModelResultFeedbackSubmissionSuccess) {
      _showThankYouDialog();
    } else if (result instanceof VlAppRatingViewModelResultFeedbackSubmissionFailed) {
      _showUserFeedbackModal(result.errorMessage, result.submittedFeedback);
    }
  };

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
