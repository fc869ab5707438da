/*
 * Collects a name, an e-mail and a message about one match, checks them and posts them with a
 * captcha token. The fields write through links into one remembered state object; the form runs
 * the validations and, once they pass, calls submit. That fetches a token, stores it in the same
 * state, builds the command from the state and waits for the service. Success and failure then end
 * alike: a snackbar if the form is still mounted, three emptied fields and a boolean handed back
 * to the form.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSForm } from '@design/components/entry/DSForm';
import { DSFormButtonSubmit } from '@design/components/entry/DSFormButtonSubmit';
import { DSFormField } from '@design/components/entry/DSFormField';
import { DSFormFieldValidation } from '@design/components/entry/DSFormFieldValidation';
import { DSFormValidatorEmail } from '@design/components/entry/DSFormValidatorEmail';
import { DSFormValidatorLengthBetween } from '@design/components/entry/DSFormValidatorLengthBetween';
import { DSFormValidatorLengthMax } from '@design/components/entry/DSFormValidatorLengthMax';
import { DSFormValidatorRequired } from '@design/components/entry/DSFormValidatorRequired';
import { DSInputField } from '@design/components/entry/DSInputField';
import { DSInputFieldType } from '@design/components/entry/DSInputFieldType';
import { DSValidationStateType } from '@design/components/entry/DSValidationStateType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSSnackbar } from '@design/components/feedback/DSSnackbar';
import { DSSnackbarProps } from '@design/components/feedback/DSSnackbarProps';
import { DSSnackbarState } from '@design/components/feedback/DSSnackbarState';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSTranslationParams } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppCaptcha, VlAppCaptchaAction } from '@modules/common/legacy/VlAppCaptcha';
import { VlLegacySubmitCommentaryFeedbackCommand } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackCommand';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IQUObjectAttributeLink } from '@support/utils/obj/IQUObjectAttributeLink';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import type { VlMatchCommentaryFeedbackFormProps } from './VlMatchCommentaryFeedbackFormProps';
import { VlMatchCommentaryFeedbackFormState } from './VlMatchCommentaryFeedbackFormState';

/** The captcha provider's pages the notice links to. */
export const VL_CAPTCHA_PRIVACY_URL = 'https://policies.google.com/privacy';
export const VL_CAPTCHA_TERMS_URL = 'https://policies.google.com/terms';

/**
 * Serves as both the typing limit and the upper bound of the length rule. The error text spells
 * out "2-32", so it has to change along with this value.
 */
const NAME_MAX = 32;
/**
 * Only a typing limit; the e-mail rules check presence and shape, not length.
 */
const EMAIL_MAX = 100;
/**
 * Feeds the typing limit, the length rule and the {{COUNT}} placeholder in the hint and the error
 * text, so these stay in step.
 */
const FEEDBACK_MAX = 500;
const SNACKBAR_MS = 4000;

export interface VlMatchCommentaryFeedbackFormViewProps {
  readonly props: VlMatchCommentaryFeedbackFormProps;
}

/** Feedback on one match's commentary: name, e-mail and message, sent to the site's form service. */
export function VlMatchCommentaryFeedbackForm({ props }: VlMatchCommentaryFeedbackFormViewProps) {
  const { theme, context: ds } = DSProvider.of();
  const app = VlAppProvider.of();
  // Read during render because submit raises its snackbar later, where a hook can no longer be
  // called.
  const view = useDSViewContext();
  const legacyService = useVlAppService('legacyService');
  // params fill placeholders in the text: with COUNT set to "500", the message hint reads "Your
  // message (Maximum 500 words)".
  const t = (langKey: string, defaultValue: string, params?: DSTranslationParams) =>
    ds.getTranslation({ langKey, defaultValue, params });

  const formState = useRememberObjectLinkState(() => new VlMatchCommentaryFeedbackFormState());
  // Created once through the state initializer, so the fields keep the same link objects across
  // renders. The paths are property names of the state class and must follow any renaming there.
  // captcha has a link but no visible field; submit writes it.
  const [links] = useState(() => ({
    name: formState.getLink<string>(['name']),
    email: formState.getLink<string>(['email']),
    feedback: formState.getLink<string>(['feedback']),
    captcha: formState.getLink<string>(['captcha']),
  }));
  // A ref rather than state, because submit reads it after its awaits and would otherwise see the
  // value captured when it was started.
  const onScreen = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as an initial value, so a cleanup followed by a second run of
    // the effect, as in React's strict mode, turns it on again.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const snackbar = (state: DSSnackbarState, message: string) => {
    // The answer can arrive after the user has left; nothing is shown then.
    if (!onScreen.current) return;
    DSSnackbar.showDSSnackBar(view, new DSSnackbarProps({ message, duration: SNACKBAR_MS, state }));
  };

  // Returned to the form, so its submit control ignores taps until the answer is in.
  const submit = async (): Promise<boolean> => {
    // Stays false when the token request or the post throws, and for any answer other than
    // "success", so all of these share the failure path.
    let sent = false;
    try {
      // Awaited before the post: if no token can be had, the rejection skips the service call
      // altogether. Each submission asks for its own token.
      links.captcha.setValue(await VlAppCaptcha.provider.getToken(VlAppCaptchaAction.COMMENTARY_FEEDBACK));
      // Must come after the captcha link is set, since the command takes the token from this
      // object.
      const state = formState.object();
      // A language of UNDEFINED is sent as "en"; any other goes out as its own value, for example
      // "hi" for Hindi.
      const response = await legacyService.submitCommentaryFeedback(
        new VlLegacySubmitCommentaryFeedbackCommand({
          matchId: props.matchObjectId,
          name: state.name,
          email: state.email,
          feedback: state.feedback,
          lang: app.lang === VlLanguageCodeType.UNDEFINED ? 'en' : String(app.lang.value),
          recaptcha: state.captcha,
        }),
      );
      // The message in the answer is not shown to the user; the texts below are used instead.
      sent = response.type === 'success';
    } catch (error) {
      // The error ends here, so the promise given to the form resolves to false instead of
      // rejecting.
      if (BuildConfig.DEBUG) console.warn('VlMatchCommentaryFeedbackForm: submission failed', error);
    }
    if (sent) {
      snackbar(
        DSSnackbarState.SUCCESS,
        t(
          'cm_commentary_feedback_success',
          'Thank you for writing to us. We will try to incorporate your feedback.',
        ),
      );
    } else {
      snackbar(
        DSSnackbarState.ERROR,
        t(
          'cm_commentary_feedback_fail',
          'Sorry, your feedback did not get recorded. Please try again after sometime.',
        ),
      );
    }
    // Runs after a failure as well, so another attempt starts from empty fields. The captcha value
    // is left alone because the next submission overwrites it before reading it.
    links.name.setValue('');
    links.email.setValue('');
    links.feedback.setValue('');
    return sent;
  };

  // Pairs a validator with the text shown when it fails. Separate rules let a field name the exact
  // problem, such as a missing name as opposed to one that is too short.
  const rule = (validator: DSFormFieldValidation['validator'], message: string) =>
    new DSFormFieldValidation(DSValidationStateType.ERROR, validator, new DSTextNode(message));
  const count = { COUNT: String(FEEDBACK_MAX) };
  // Rendered as HTML further down, which is what turns the two anchors into links. The sentence
  // does not pass through t, so it is the same in each app language.
  const notice =
    'This site is protected by reCAPTCHA and the Google ' +
    `<a href="${VL_CAPTCHA_PRIVACY_URL}">Privacy Policy</a> and ` +
    `<a href="${VL_CAPTCHA_TERMS_URL}">Terms of Service</a> apply`;

  // The button's own onClick is empty because DSFormButtonSubmit submits through the surrounding
  // form, which validates before it calls submit. The message field passes 3 and 10 as its line
  // counts; name and e-mail omit them and get 1 and null from getField.
  return (
    <DSForm
      testId="commentary-feedback-form"
      size={DSEntryBaseControlSizeType.SM}
      onSubmit={() => submit()}
      builder={() => (
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, width: '100%' }}
        >
          {VlMatchCommentaryFeedbackForm.getField(links.name, 'name', NAME_MAX, t('cm_name', 'Name'), [
            rule(new DSFormValidatorRequired(), t('cm_commentary_name_required', 'Name is required')),
            rule(
              new DSFormValidatorLengthBetween(2, NAME_MAX),
              t('cm_commentary_name_error', 'Invalid Name (must be between 2-32 letters)'),
            ),
          ])}
          {VlMatchCommentaryFeedbackForm.getField(links.email, 'email', EMAIL_MAX, t('cm_email', 'Email'), [
            rule(new DSFormValidatorRequired(), t('cm_commentary_email_required', 'Email is required')),
            rule(new DSFormValidatorEmail(), t('cm_commentary_email_error', 'Invalid Email')),
          ])}
          {VlMatchCommentaryFeedbackForm.getField(
            links.feedback,
            'message',
            FEEDBACK_MAX,
            t('cm_your_message', 'Your message (Maximum {{COUNT}} words)', count),
            [
              rule(
                new DSFormValidatorRequired(),
                t('cm_commentary_desc_required', 'Description is required'),
              ),
              rule(
                new DSFormValidatorLengthMax(FEEDBACK_MAX),
                t('cm_commentary_desc_error', 'Maximum {{COUNT}} characters allowed', count),
              ),
            ],
            3,
            10,
          )}
          <DSText
            variant={V.COMFORTABLE_S}
            node={new DSTextNode(notice, { type: DSTextType.HTML, color: theme.color.typoParagraph })}
          />
          <DSFormButtonSubmit
            testId="commentary-feedback-submit"
            props={{
              source: 'submit',
              progressLabel: t('cm_submitting', 'Submitting...'),
              buttonProps: new DSButtonProps({
                variant: DSButtonVariantType.PRIMARY,
                size: DSButtonSizeType.LG,
                label: t('cm_submit_feedback', 'Submit'),
                hideBorder: true,
                anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
              }),
            }}
          />
        </div>
      )}
    />
  );
}

/**
 * A form field over one text link: no label, the hint as placeholder, typing stopped at
 * `maxLength`, checked on submit and when the field loses focus.
 */
VlMatchCommentaryFeedbackForm.getField = function getField(
  link: IQUObjectAttributeLink<string>,
  name: string,
  maxLength: number,
  hint: string,
  validations: readonly DSFormFieldValidation[],
  minLines?: number,
  maxLines?: number,
): ReactNode {
  // name serves as the React key, the form key and part of both test ids, so it must be unique
  // within the form. It need not match the state property: the message field is called "message"
  // but edits feedback.
  return (
    <DSFormField<string>
      key={name}
      testId={`feedback-field-${name}`}
      props={{
        key: name,
        attributeLink: link,
        validations,
        validateOnUpdate: false,
        // The control ties the input to the form: valueLink carries the text, validationState the
        // result of the rules, and onBlur starts the check on loss of focus. Without onBlur,
        // errors would wait for a submit, since validateOnUpdate is off.
        builder: (control) => (
          <DSInputField
            valueLink={control.valueLink}
            validationState={control.validationState}
            id={control.id}
            describedBy={control.describedBy}
            size={control.size}
            onBlur={control.onBlur}
            type={DSInputFieldType.TEXT}
            placeHolder={hint}
            ariaLabel={hint}
            shouldHighlight
            autoFocus={false}
            maxLength={maxLength}
            // A text area wraps and grows with its text where no line counts are given.
            minLines={minLines ?? 1}
            maxLines={maxLines ?? null}
            testId={`feedback-input-${name}`}
          />
        ),
      }}
    />
  );
};
