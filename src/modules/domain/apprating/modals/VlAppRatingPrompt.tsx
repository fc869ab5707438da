import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorWithOpacity } from '@design/core/tokens/DSColor';
import type { VlAppRatingBuildContext } from './VlAppRatingBuildContext';

/** Black at 60 %, behind every rating prompt and the feedback form. */
export const VL_APP_RATING_BARRIER = dsColorWithOpacity(0xff000000, 0.6);

export interface VlAppRatingText {
  readonly key: string;
  readonly text: string;
}

export const vlAppRatingNo: VlAppRatingText = { key: 'cm_no', text: 'NO' };
export const vlAppRatingYes: VlAppRatingText = { key: 'cm_yes', text: 'YES' };

/**
 * Shows one prompt (its title translated as it opens) as a locked, centred dialog: a large title, a close control that runs
 * `onClose` after closing, and a dismissal that does nothing (back and Escape leave it open).
 */
export function showVlAppRatingPrompt(
  context: VlAppRatingBuildContext,
  title: VlAppRatingText,
  titleSuffix: string,
  onClose: () => void,
  content: ReactElement,
): Promise<void> {
  return DSModal.showModal(
    context.view,
    new DSModalProps(
      new DSModalContentProps(DSModalContentSizeType.FULL, [<Fragment key="prompt">{content}</Fragment>]),
      () => {},
      {
        header: new DSModalHeaderProps({
          size: DSCommonHeadingSizeType.LG,
          title: new DSTextNode(
            context.translate({ langKey: title.key, defaultValue: title.text }) + titleSuffix,
          ),
          disableBehindClick: true,
          bottomBorder: false,
        }),
        onCloseButtonPressed: onClose,
      },
    ),
    VL_APP_RATING_BARRIER,
  );
}

/** A translation by key with its English default, from the design-system context. */
export function useVlAppRatingText(): (text: VlAppRatingText) => string {
  const { context } = DSProvider.of();
  return (text) => context.getTranslation({ langKey: text.key, defaultValue: text.text });
}

const body: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, padding: 16 };
const row: CSSProperties = { display: 'flex', flexDirection: 'row', gap: 12 };
const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' };

export interface VlAppRatingPromptBodyProps {
  readonly body: VlAppRatingText | null;
  /** NO then YES, each closing the prompt before it acts. */
  readonly onNo: () => void;
  readonly onYes: () => void;
  readonly testId: string;
}

/** The body text, if any, above NO (secondary) and YES (primary) side by side. */
export function VlAppRatingPromptBody(props: VlAppRatingPromptBodyProps) {
  const view = useDSViewContext();
  const t = useVlAppRatingText();
  const button = (variant: DSButtonVariantType, text: VlAppRatingText, action: () => void, id: string) => (
    <div style={cell}>
      <DSButton
        testId={`${props.testId}-${id}`}
        props={
          new DSButtonProps({
            variant,
            size: DSButtonSizeType.SM,
            label: t(text),
            fullWidth: true,
            anchorType: new DSAnchorPropsClick({
              onClick: () => {
                view.closeOwn();
                action();
              },
            }),
          })
        }
      />
    </div>
  );
  return (
    <div data-testid={props.testId} style={body}>
      {props.body && <DSText variant={DSTextVariantType.TIGHT_L} node={new DSTextNode(t(props.body))} />}
      <div style={row}>
        {button(DSButtonVariantType.SECONDARY, vlAppRatingNo, props.onNo, 'no')}
        {button(DSButtonVariantType.PRIMARY, vlAppRatingYes, props.onYes, 'yes')}
      </div>
    </div>
  );
}
