// Only loaded through `vlAppRatingModals`; a static import would put the prompts in the start-up chunk.
export { VlAppRatingAskRatingModal } from './VlAppRatingAskRatingModal';
export { VlAppRatingAskUserFeedbackModal } from './VlAppRatingAskUserFeedbackModal';
export { VlAppRatingPreFeedbackModal } from './VlAppRatingPreFeedbackModal';
export { VlAppRatingPreRatingModal } from './VlAppRatingPreRatingModal';
export { VlAppRatingThankYouModal } from './VlAppRatingThankYouModal';
