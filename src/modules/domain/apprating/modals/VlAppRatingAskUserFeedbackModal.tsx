import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import type { IQUObjectAttributeLink } from '@support/utils/obj/IQUObjectAttributeLink';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { DSChips } from '@design/components/entry/DSChips';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSChipsType } from '@design/components/entry/DSChipsType';
import { DSChipsVariantType } from '@design/components/entry/DSChipsVariantType';
import { DSEntryBaseControlSizeType } from '@design/components/entry/DSEntryBaseControlSizeType';
import type { DSEntryFormContext } from '@design/components/entry/DSEntryFormContext';
import { DSForm } from '@design/components/entry/DSForm';
import { DSFormField } from '@design/components/entry/DSFormField';
import { DSFormFieldValidation } from '@design/components/entry/DSFormFieldValidation';
import { DSFormValidatorEmail } from '@design/components/entry/DSFormValidatorEmail';
import { DSFormValidatorLengthMax } from '@design/components/entry/DSFormValidatorLengthMax';
import { DSFormValidatorRequired } from '@design/components/entry/DSFormValidatorRequired';
import { DSInputField } from '@design/components/entry/DSInputField';
import { DSInputFieldType } from '@design/components/entry/DSInputFieldType';
import { DSValidationStateType } from '@design/components/entry/DSValidationStateType';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import type { DSTranslationParams } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import {
  VL_APP_RATING_FEEDBACK_TOPICS,
  VlAppRatingFeedback,
} from '@modules/common/app/viewmodel/VlAppRatingFeedback';
import { VlAppRatingFeedbackFormState } from '@modules/common/app/viewmodel/VlAppRatingFeedbackFormState';
import type { VlAppRatingAskUserFeedbackModalProps } from './VlAppRatingAskUserFeedbackModalProps';
import type { VlAppRatingBuildContext } from './VlAppRatingBuildContext';
import { VL_APP_RATING_BARRIER } from './VlAppRatingPrompt';

const DESCRIPTION_MAX = 250;
// A focused field may sit under the keyboard until it has opened; try again once it surely has.
const FOCUS_SCROLL_DELAYS_MS = [1500, 3500] as const;

/** The analytics suffix of a topic: its key in lower case, spaces as "_". */
export function vlAppRatingTopicEventSuffix(key: string): string {
  return key.toLowerCase().replaceAll(' ', '_');
}

export interface VlAppRatingAskUserFeedbackModalViewProps {
  readonly props: VlAppRatingAskUserFeedbackModalProps;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, padding: 16 };

/**
 * The feedback form: topics, a required description and a required e-mail address. Submit
 * closes the form and hands the assembled feedback to `onSubmit`; nothing is sent from here.
 */
export function VlAppRatingAskUserFeedbackModal({ props }: VlAppRatingAskUserFeedbackModalViewProps) {
  const { theme, context: ds } = DSProvider.of();
  const app = VlAppProvider.of();
  const view = useDSViewContext();
  const service = useVlAppService('analyticsService');
  const t = (langKey: string, defaultValue: string, params?: DSTranslationParams) =>
    ds.getTranslation({ langKey, defaultValue, params });

  // Set once, when the form opens.
  const [analyticsService] = useState(() => service);
  const [allOptions] = useState(() =>
    VL_APP_RATING_FEEDBACK_TOPICS.map(
      (topic) => new DSOption({ key: topic.key, label: new DSTextNode(t(topic.textKey, topic.label)) }),
    ),
  );
  const formState = useRememberObjectLinkState(() =>
    props.submittedFeedback
      ? VlAppRatingFeedback.toFormState(props.submittedFeedback)
      : new VlAppRatingFeedbackFormState(),
  );
  const [links] = useState(() => {
    const optionsLink = formState.getLink<readonly string[]>([VlAppRatingFeedbackFormState.KEY_OPTIONS]);
    return {
      optionsLink,
      emailLink: formState.getLink<string>([VlAppRatingFeedbackFormState.KEY_EMAIL]),
      feedbackLink: formState.getLink<string>([VlAppRatingFeedbackFormState.KEY_FEEDBACK]),
      optionsValueLink: new QUObjectValueLink<readonly string[]>(
        () => optionsLink.value(),
        (value) => optionsLink.setValue(value),
      ),
    };
  });
  const fieldBoxes = useRef(new Map<string, HTMLDivElement>());

  const track = (action: string) => void analyticsService.trackEvent(action);

  const getSubmitData = async (): Promise<VlAppRatingFeedback> =>
    VlAppRatingFeedback.fromFormState(formState.object(), {
      buildInfo: app.appBuildInfo,
      country: app.country,
      countryEdition: app.countryEdition,
      notificationsEnabled: app.notificationsEnabled,
      device: ds.deviceInfo,
    });

  const submit = async () => {
    track('feedback-form:submit');
    view.closeOwn();
    props.onSubmit(await getSubmitData());
  };

  const onFocus = (key: string) => {
    track(`feedback-form:${key}`);
    for (const delay of FOCUS_SCROLL_DELAYS_MS) {
      setTimeout(() => {
        const box = fieldBoxes.current.get(key);
        if (box?.isConnected) box.scrollIntoView?.({ block: 'nearest' });
      }, delay);
    }
  };

  const rule = (validator: DSFormFieldValidation['validator'], message: string) =>
    new DSFormFieldValidation(DSValidationStateType.ERROR, validator, new DSTextNode(message));

  const _buildField = (
    form: DSEntryFormContext,
    key: string,
    type: DSInputFieldType,
    label: string,
    placeHolder: string,
    validations: readonly DSFormFieldValidation[],
    link: IQUObjectAttributeLink<string>,
    options: { description?: string; lines?: number; maxLength?: number } = {},
  ): ReactNode => (
    <div
      ref={(box) => {
        if (box) fieldBoxes.current.set(key, box);
        else fieldBoxes.current.delete(key);
      }}
    >
      <DSFormField<string>
        testId={`app-rating-feedback-${key}`}
        props={{
          key: label,
          label: new DSTextNode(label),
          attributeLink: link,
          validations,
          description: options.description ? new DSTextNode(options.description) : null,
          validateOnUpdate: true,
          builder: (control) => (
            <DSInputField
              valueLink={control.valueLink}
              validationState={control.validationState}
              id={control.id}
              describedBy={control.describedBy}
              placeHolder={placeHolder}
              disabled={false}
              autoFocus={false}
              shouldHighlight
              size={form.size}
              type={type}
              maxLength={options.maxLength ?? null}
              // One line still goes as a minimum: the field is then plain text, so the e-mail
              // rule sees what was typed, spaces and all.
              minLines={options.lines ?? 1}
              onBlur={control.onBlur}
              onFocusChanged={(focused) => {
                if (focused) onFocus(key);
              }}
              testId={`app-rating-feedback-${key}-input`}
            />
          ),
        }}
      />
    </div>
  );

  const _buildOptionsField = () => {
    const label = t('cm_app_rating_choose_topic_optional', 'Choose Topic (optional)');
    return (
      <DSFormField<readonly string[]>
        testId="app-rating-feedback-options"
        props={{
          key: VlAppRatingFeedbackFormState.KEY_OPTIONS,
          label: new DSTextNode(label),
          attributeLink: links.optionsLink,
          validations: [],
          validateOnUpdate: false,
          builder: () => (
            <DSChips
              options={allOptions}
              singleSelect={false}
              disabled={false}
              hideBorder={false}
              variant={DSChipsVariantType.DEFAULT}
              type={DSChipsType.WRAP}
              size={DSChipsSizeType.SM}
              alignment="start"
              runAlignment="start"
              valueLink={links.optionsValueLink}
              onChipSelected={(option) =>
                track(`feedback-form:select:${vlAppRatingTopicEventSuffix(option.key)}`)
              }
              onChipUnSelected={(option) =>
                track(`feedback-form:deselect:${vlAppRatingTopicEventSuffix(option.key)}`)
              }
              ariaLabel={label}
              testId="app-rating-feedback-topics"
            />
          ),
        }}
      />
    );
  };

  const max = String(DESCRIPTION_MAX);
  return (
    <div data-testid="app-rating-feedback" style={column}>
      <DSForm
        size={DSEntryBaseControlSizeType.MD}
        // The submit button below runs its own steps; the form's submit is never used.
        onSubmit={() => false}
        builder={(form) => {
          const { email, feedback } = formState.object();
          const enabled = email !== '' && feedback !== '' && form.validateForm(true);
          return (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {_buildOptionsField()}
              {_buildField(
                form,
                'description',
                DSInputFieldType.TEXT,
                t('cm_form_describe_your_issue', 'Describe Your Issue') + '*',
                t('cm_form_write_conserns', 'Write your concerns..'),
                [
                  rule(
                    new DSFormValidatorRequired(),
                    t('cm_commentary_description_required', 'Description is required'),
                  ),
                  rule(
                    new DSFormValidatorLengthMax(DESCRIPTION_MAX),
                    t('cm_commentary_desc_error', 'Maximum {{COUNT}} characters allowed', { COUNT: max }),
                  ),
                ],
                links.feedbackLink,
                {
                  description: t('mac_characters_count', 'max {{COUNT}} characters', { COUNT: max }),
                  lines: 3,
                  maxLength: DESCRIPTION_MAX,
                },
              )}
              {_buildField(
                form,
                'email',
                DSInputFieldType.EMAIL,
                t('cm_email', 'Email') + '*',
                '',
                [
                  rule(new DSFormValidatorRequired(), t('cm_commentary_email_required', 'Email is required')),
                  rule(new DSFormValidatorEmail(), t('cm_commentary_email_error', 'Invalid Email')),
                ],
                links.emailLink,
              )}
              {props.errorMessage != null && (
                <DSText
                  testId="app-rating-feedback-error"
                  variant={DSTextVariantType.TIGHT_S}
                  node={
                    new DSTextNode(props.errorMessage, { color: theme.color.rawRed, textAlign: 'center' })
                  }
                />
              )}
              <div role="separator" style={getContainerBorder(theme, { top: true })} />
              <DSButton
                testId="app-rating-feedback-submit"
                props={
                  new DSButtonProps({
                    variant: DSButtonVariantType.PRIMARY,
                    size: DSButtonSizeType.SM,
                    label: t('cm_submit_feedback', 'Submit Feedback'),
                    fullWidth: true,
                    loading: false,
                    disabled: !enabled,
                    anchorType: new DSAnchorPropsClick({ onClick: () => void submit() }),
                  })
                }
              />
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * Opens the form over the whole app and returns at once. Its close control closes it, tracks
 * "feedback-form:close", then runs `onClose`; back and Escape leave it open.
 */
VlAppRatingAskUserFeedbackModal.showModal = function showModal(
  context: VlAppRatingBuildContext,
  props: VlAppRatingAskUserFeedbackModalProps,
): void {
  void DSModal.showModal(
    context.view,
    new DSModalProps(
      new DSModalContentProps(DSModalContentSizeType.FULL, [
        <VlAppRatingAskUserFeedbackModal key="form" props={props} />,
      ]),
      () => {},
      {
        header: new DSModalHeaderProps({
          size: DSCommonHeadingSizeType.LG,
          title: new DSTextNode(context.translate({ langKey: 'cm_feedback', defaultValue: 'Feedback' })),
          disableBehindClick: true,
          bottomBorder: true,
        }),
        forceScroll: true,
        onCloseButtonPressed: () => {
          void context.analyticsService.trackEvent('feedback-form:close');
          props.onClose();
        },
      },
    ),
    VL_APP_RATING_BARRIER,
  );
};
