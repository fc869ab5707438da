import type { ReactNode } from 'react';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import type { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { IDSAnchorProps } from '@design/components/general/IDSAnchorProps';
import { useVlAppLayoutTitleLevel } from './VlAppLayoutMain';

export interface VlAppLayoutErrorViewProps {
  readonly testId: string;
  readonly icon: DSIconNameType;
  readonly title: string;
  readonly message: string;
  /** The button under the message, if any: its label and what a tap does. */
  readonly buttonLabel?: string | null;
  readonly buttonAnchor?: IDSAnchorProps | null;
}

/** What the error and not-found views share: a picture, a title, a message and one button. */
export function VlAppLayoutErrorView(props: VlAppLayoutErrorViewProps): ReactNode {
  const { theme } = DSProvider.of();
  // The page's own heading when the error fills the page, else under the page's.
  const level = useVlAppLayoutTitleLevel();
  const { buttonLabel, buttonAnchor } = props;
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '1 1 auto',
        gap: theme.space.space12,
        padding: `${theme.space.space24}px ${theme.space.space32}px`,
        textAlign: 'center',
      }}
    >
      <DSIcon props={new DSIconProps(props.icon, { size: DSIconSizeType.XL, color: DSIconColorType.MID })} />
      <div role="heading" aria-level={level}>
        <DSText
          variant={DSTextVariantType.TITLE_SUBTLE_M}
          node={new DSTextNode(props.title, { textAlign: 'center' })}
        />
      </div>
      <DSText
        variant={DSTextVariantType.COMPACT_S}
        node={new DSTextNode(props.message, { textAlign: 'center' })}
      />
      {buttonLabel && buttonAnchor && (
        <div style={{ paddingTop: theme.space.space4 }}>
          <DSButton
            testId={`${props.testId}-button`}
            props={
              new DSButtonProps({
                variant: DSButtonVariantType.SECONDARY,
                size: DSButtonSizeType.SM,
                label: buttonLabel,
                anchorType: buttonAnchor,
              })
            }
          />
        </div>
      )}
    </div>
  );
}
