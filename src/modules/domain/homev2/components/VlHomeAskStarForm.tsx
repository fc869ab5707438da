/*
 * Draws the question form and takes a submission from the filled fields to a closed sheet and a
 * snackbar. The fields write through links into one remembered state object; `handleSubmit` puts a
 * captcha token into the same object, builds the command from the links and posts it. The outcome
 * starts as an error and becomes a success on one exact answer, so every other ending is reported
 * as a failure. The submit button is disabled while this runs, and a form that has been unmounted
 * in the meantime ends silently.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import { DSForm } from '@design/components/entry/DSForm';
import { DSFormButtonSubmit } from '@design/components/entry/DSFormButtonSubmit';
import { DSFormFieldValidation } from '@design/components/entry/DSFormFieldValidation';
import { DSFormValidatorLengthBetween } from '@design/components/entry/DSFormValidatorLengthBetween';
import { DSFormValidatorLengthMax } from '@design/components/entry/DSFormValidatorLengthMax';
import { DSFormValidatorRequired } from '@design/components/entry/DSFormValidatorRequired';
import { DSValidationStateType } from '@design/components/entry/DSValidationStateType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSSnackbar } from '@design/components/feedback/DSSnackbar';
import { DSSnackbarProps } from '@design/components/feedback/DSSnackbarProps';
import { DSSnackbarState } from '@design/components/feedback/DSSnackbarState';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSTranslationParams } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppCaptcha, VlAppCaptchaAction } from '@modules/common/legacy/VlAppCaptcha';
import { VlLegacySubmitAskStarCommand } from '@modules/common/legacy/VlLegacySubmitAskStarCommand';
import {
  VL_CAPTCHA_PRIVACY_URL,
  VL_CAPTCHA_TERMS_URL,
  VlMatchCommentaryFeedbackForm,
} from '@modules/domain/match/components/VlMatchCommentaryFeedbackForm';
import { VlMatchCommentaryFeedbackFormState } from '@modules/domain/match/components/VlMatchCommentaryFeedbackFormState';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import type { VlHomeAskStarFormProps } from './VlHomeAskStarFormProps';

/**
 * Caps the field and feeds the length rule, but the error's default text spells out `2-32`, so a
 * new limit needs new wording as well.
 */
const NAME_MAX = 32;
/**
 * Reaches the field, the length rule and both `{{COUNT}}` texts, so changing it here is enough.
 */
const QUESTION_MAX = 100;
const SNACKBAR_MS = 4000;

export interface VlHomeAskStarFormViewProps {
  readonly props: VlHomeAskStarFormProps;
}

/**
 * A spacer is a flex item of its own, so the column's gap of 8 applies on both sides of it: the
 * blocks around it stand 8 + 4 + 8 = 20 apart, against 8 between a label and its field.
 */
function Spacer() {
  return <div aria-hidden style={{ height: 4 }} />;
}

/**
 * The home page's ask-a-question form, drawn in its bottom sheet: the host's introduction, name
 * and question, the captcha notice and the submit button. A submission closes the sheet and says
 * how it went.
 */
export function VlHomeAskStarForm({ props }: VlHomeAskStarFormViewProps) {
  const { theme, context: ds } = DSProvider.of();
  // Taken during render because a hook cannot be called from the async submit handler, which needs
  // the view to close the sheet and show the snackbar.
  const view = useDSViewContext();
  const legacyService = useVlAppService('legacyService');
  const t = (langKey: string, defaultValue: string, params?: DSTranslationParams) =>
    ds.getTranslation({ langKey, defaultValue, params });

  const formState = useRememberObjectLinkState(() => new VlMatchCommentaryFeedbackFormState());
  // Made once and kept across renders, so fields and submit handler work on the same links. The
  // state class is shared with the match commentary feedback form: the question lives under its
  // `feedback` path and is sent as `comments`.
  const [links] = useState(() => ({
    name: formState.getLink<string>(['name']),
    comments: formState.getLink<string>(['feedback']),
    captcha: formState.getLink<string>(['captcha']),
  }));
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref and not state, since the submit handler reads it after its awaits and needs the value of
  // that moment, not of the render it started in. The effect sets it to true on every run, so it
  // is right again if React runs cleanup and effect a second time.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One submit button, so the source that submitted needs no telling apart.
  const handleSubmit = async (_source: string): Promise<void> => {
    // Set before the first await, so the button is already disabled while the token is being
    // fetched.
    setIsSubmitting(true);
    // A refused token, a rejected request and any answer other than `success` all leave this value
    // as it is.
    let state: DSSnackbarState = DSSnackbarState.ERROR;
    try {
      // A fresh token for every submission; none is built into the app.
      links.captcha.setValue(await VlAppCaptcha.provider.getToken(VlAppCaptchaAction.ASK_STAR));
      const answer = await legacyService.registerAskStarForm(
        new VlLegacySubmitAskStarCommand({
          name: links.name.value(),
          comments: links.comments.value(),
          recaptcha: links.captcha.value(),
        }),
      );
      if (answer === 'success') state = DSSnackbarState.SUCCESS;
    } catch (error) {
      // The error alone: the request's address carries the name, the question and the token.
      if (BuildConfig.DEBUG) console.warn('VlHomeAskStarForm: submission failed', (error as Error)?.name);
    }
    // A sheet closed meanwhile shows nothing and keeps nothing.
    if (!mounted.current) return;
    // The fields are emptied after a failure too. In a sheet the form goes away with it; rendered
    // straight on a page it stays, and the resets below leave it ready for another question.
    VlHomeAskStarForm._showSnackBar(view, state, t);
    setIsSubmitting(false);
    links.name.setValue('');
    links.comments.setValue('');
  };

  // Ties a validator to its message; a broken rule is shown as an error.
  const rule = (validator: DSFormFieldValidation['validator'], message: string) =>
    new DSFormFieldValidation(DSValidationStateType.ERROR, validator, new DSTextNode(message));
  const count = { COUNT: String(QUESTION_MAX) };
  const dark = ds.theme === DSThemeType.DARK;
  // Contains anchors, so it must be drawn with the HTML text type; as plain text the tags would be
  // visible.
  const notice =
    'This site is protected by reCAPTCHA and the Google ' +
    `<a href="${VL_CAPTCHA_PRIVACY_URL}">Privacy Policy</a> and ` +
    `<a href="${VL_CAPTCHA_TERMS_URL}">Terms of Service</a> apply`;

  // Rebuilt on each render, so the texts, theme colours and disabled state are current. Rules go
  // from presence to length: an empty name reports that it is required, while `a` passes that rule
  // and fails the one for 2 to 32 letters. The 3 and 10 given for the question are its fewest and
  // most lines. The button's own click handler is empty, as submitting goes through the form's
  // `onSubmit`.
  const items: ReactNode[] = [
    <div
      key="intro"
      data-testid="ask-star-intro"
      style={{
        padding: '6px 8px',
        borderRadius: 12,
        background: dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.04)',
        borderTop: `1px solid ${dark ? '#ffffff' : '#000000'}`,
        borderBottom: `1px solid ${dark ? '#ffffff' : '#000000'}`,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      <DSText
        variant={V.TIGHT_L}
        node={new DSTextNode(props.item.html, { type: DSTextType.HTML, color: theme.color.typoParagraph })}
      />
    </div>,
    <Spacer key="s1" />,
    <div key="name-label">{VlHomeAskStarForm._createDSText(t('cm_name', 'Name'))}</div>,
    VlMatchCommentaryFeedbackForm.getField(links.name, 'name', NAME_MAX, t('cm_name', 'Name'), [
      rule(new DSFormValidatorRequired(), t('cm_commentary_name_required', 'Name is required')),
      rule(
        new DSFormValidatorLengthBetween(2, NAME_MAX),
        t('cm_commentary_name_error', 'Invalid Name (must be between 2-32 letters)'),
      ),
    ]),
    <Spacer key="s2" />,
    <div key="question-label">{VlHomeAskStarForm._createDSText(t('cm_your_question', 'Your Question'))}</div>,
    VlMatchCommentaryFeedbackForm.getField(
      links.comments,
      'message',
      QUESTION_MAX,
      // The limit counts characters, and so does the hint.
      t('cm_ask_star_your_question', 'Ask your question here (Maximum {{COUNT}} characters)', count),
      [
        rule(new DSFormValidatorRequired(), t('cm_ask_star_question_required', 'Question is required')),
        rule(
          new DSFormValidatorLengthMax(QUESTION_MAX),
          t('cm_commentary_desc_error', 'Maximum {{COUNT}} characters allowed', count),
        ),
      ],
      3,
      10,
    ),
    <Spacer key="s3" />,
    <DSText
      key="notice"
      variant={V.COMFORTABLE_S}
      node={new DSTextNode(notice, { type: DSTextType.HTML, color: theme.color.typoParagraph })}
    />,
    <Spacer key="s4" />,
    <div key="submit">
      <DSFormButtonSubmit
        testId="ask-star-submit"
        props={{
          source: 'submit',
          progressLabel: t('cm_submitting', 'Submitting...'),
          buttonProps: new DSButtonProps({
            variant: DSButtonVariantType.PRIMARY,
            size: DSButtonSizeType.SM,
            label: t('cm_submit_question', 'Submit Question'),
            anchorType: new DSAnchorPropsClick({ onClick: () => {}, disabled: isSubmitting }),
            disabled: isSubmitting,
            rounded: true,
            hideBorder: true,
            fullWidth: false,
          }),
        }}
      />
    </div>,
  ];

  return (
    <DSForm
      testId="ask-star-form"
      size={DSEntryBaseControlSizeType.SM}
      onSubmit={async (source) => {
        // Awaited, so the form's submit callback settles only after the whole submission. It
        // returns false for success and failure alike, the outcome having been told by the
        // snackbar.
        await handleSubmit(source);
        return false;
      }}
      builder={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            padding: '8px 16px',
            width: '100%',
            boxSizing: 'border-box',
            minWidth: 0,
          }}
        >
          {items}
        </div>
      )}
    />
  );
}

/** A label of the form in the design system's type. */
VlHomeAskStarForm._createDSText = function createDSText(
  text: string,
  type: DSTextType = DSTextType.DEFAULT,
  variant: V = V.TIGHT_M_MEDIUM,
): ReactNode {
  return <DSText variant={variant} node={new DSTextNode(text, { type })} />;
};

/** Closes the sheet the form is in, then says how the submission went. */
VlHomeAskStarForm._showSnackBar = function showSnackBar(
  view: DSViewContext,
  state: DSSnackbarState,
  t: (langKey: string, defaultValue: string) => string,
): void {
  // The sheet is closed first and the message then shown through the same view, so the snackbar
  // outlives the sheet it came from.
  view.closeOwn();
  const message =
    state === DSSnackbarState.SUCCESS
      ? t('cm_ask_star_question_success', 'Your question has been submitted')
      : t(
          'cm_ask_star_question_fail',
          'Sorry, your question did not get recorded. Please try again after sometime.',
        );
  DSSnackbar.showDSSnackBar(view, new DSSnackbarProps({ message, duration: SNACKBAR_MS, state }));
};
