import { bool, int, list, record, text } from '@schema/core';
import type { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import { VlAppRatingFeedbackFormState } from './VlAppRatingFeedbackFormState';

/** A topic the feedback form offers: the key sent (never translated) and its label. */
export interface VlAppRatingFeedbackTopic {
  readonly key: string;
  readonly textKey: string;
  readonly label: string;
}

const topic = (key: string, textKey: string): VlAppRatingFeedbackTopic =>
  Object.freeze({ key, textKey, label: key });

/** The topics in the order the form offers them. */
export const VL_APP_RATING_FEEDBACK_TOPICS: readonly VlAppRatingFeedbackTopic[] = Object.freeze([
  topic('App Loads Slowly', 'cm_app_rating_option_app_load_slowly'),
  topic('UI Issue', 'cm_app_rating_option_ui_issue'),
  topic('App Crashes', 'cm_app_rating_option_app_crashes'),
  topic('Wrong Data', 'cm_app_rating_option_wrong_data'),
  topic('Too Many Glitches', 'cm_app_rating_option_many_glitches'),
  topic('Scores Refresh Rate', 'cm_app_rating_option_scores_refresh_rate'),
  topic('Too Many Ads', 'cm_app_rating_option_many_ads'),
  topic('Others', 'cm_others'),
]);

/** What the feedback takes from the app and the device at the moment of submitting. */
export interface VlAppRatingFeedbackContext {
  readonly buildInfo: Pick<PVXAppContextBuildInfo, 'versionName' | 'versionCode'>;
  readonly country: string;
  readonly countryEdition: string;
  readonly notificationsEnabled: boolean;
  readonly device: Pick<IQUDeviceInfo, 'osVersion' | 'model'>;
}

/** The feedback the app-rating prompts send to the host. */
export class VlAppRatingFeedback extends record('VlAppRatingFeedback', {
  topics: list(text),
  feedback: text,
  email: text,
  versionName: text,
  versionCode: int,
  country: text,
  countryEdition: text,
  notificationsEnabled: bool,
  osVersion: text,
  model: text,
}) {
  /** The feedback of a filled form: its topics as ticked, the texts trimmed at both ends. */
  static fromFormState(
    form: VlAppRatingFeedbackFormState,
    context: VlAppRatingFeedbackContext,
  ): VlAppRatingFeedback {
    return new VlAppRatingFeedback({
      topics: [...form.options],
      feedback: form.feedback.trim(),
      email: form.email.trim(),
      versionName: context.buildInfo.versionName,
      versionCode: context.buildInfo.versionCode,
      country: context.country,
      countryEdition: context.countryEdition,
      notificationsEnabled: context.notificationsEnabled,
      osVersion: context.device.osVersion,
      model: context.device.model,
    });
  }

  /** The form state a reopened form starts from after a failed submission. */
  static toFormState(feedback: VlAppRatingFeedback): VlAppRatingFeedbackFormState {
    return new VlAppRatingFeedbackFormState([...feedback.topics], feedback.email, feedback.feedback);
  }
}
