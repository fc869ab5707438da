import type { ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSSnackbar } from '@design/components/feedback/DSSnackbar';
import { DSSnackbarProps } from '@design/components/feedback/DSSnackbarProps';
import { DSSnackbarState } from '@design/components/feedback/DSSnackbarState';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSWDShareColorType } from '@design/widgets/DSWDShareColorType';
import { DSWDShareVariantType } from '@design/widgets/DSWDShareVariantType';
import { copyToClipboard } from '@support/utils/share/copyToClipboard';
import { nativeShare } from '@support/utils/share/nativeShare';
import { appendBaseUrl } from '@support/utils/url/UrlParsing';
import { useVlAppService } from '../di/VlAppDiProvider';
import type { VlAppShareProps } from './VlAppShareProps';

export const VL_APP_SHARE_COPIED = 'Copied to clipboard!';
// One name per control in both looks, rather than the names of their differing icons.
export const VL_APP_SHARE_LABEL = 'Share';
export const VL_APP_SHARE_COPY_LABEL = 'Copy link';

/** The shared text: the title, a line break and the full link. */
export function vlAppShareText(title: string, fullLink: string): string {
  return `${title}\n${fullLink}`;
}

/**
 * The share control: a tap opens the platform's share sheet with the title and the full link; the
 * optional copy control puts the link alone on the clipboard.
 */
export function VlAppShare({ props }: { readonly props: VlAppShareProps }) {
  const config = useVlAppService('appConfig');
  const view = useDSViewContext();
  const fullLink = appendBaseUrl(config, props.url);
  const outlined = props.variant === DSWDShareVariantType.OUTLINE;

  const share = () => {
    // The web's share sheet takes no anchor, and the caller's callback must not wait for the sheet.
    void nativeShare(vlAppShareText(props.title, fullLink), { title: props.title });
    props.onClick?.onClick();
  };
  const copy = () => {
    // A web view's clipboard can refuse the write: only a write that worked is confirmed.
    void copyToClipboard(fullLink).then((written) => {
      if (!written) return;
      DSSnackbar.showDSSnackBar(
        view,
        new DSSnackbarProps({ message: VL_APP_SHARE_COPIED, duration: 3000, state: DSSnackbarState.INFO }),
      );
    });
  };

  if (props.childNode !== null && props.childNode !== undefined) {
    return (
      <DSAnchor
        testId="vl-app-share"
        props={new DSAnchorPropsClick({ onClick: share })}
        child={props.childNode}
      />
    );
  }

  const color =
    props.color === DSWDShareColorType.INVERSE ? DSIconColorType.INVERSE : DSIconColorType.DEFAULT;
  const icon = (name: DSIconNameType, label: string, onClick: () => void, testId: string): ReactNode => {
    const glyph = (
      <DSIcon
        testId={testId}
        props={
          new DSIconProps(name, {
            title: label,
            size: props.size,
            color,
            onClick,
            displayRippleFeedback: true,
            modifier: outlined ? new DSModifier().dsPadding({ all: true, vSize: 8, hSize: 8 }) : null,
          })
        }
      />
    );
    if (!outlined || props.showIconOnly) return glyph;
    return (
      <DSSurface
        enabled
        child={glyph}
        color={0x00000000}
        borderStart
        borderTop
        borderEnd
        borderBottom
        roundedTop
        roundedBottom
        radius={9999}
      />
    );
  };

  return (
    <div data-testid="vl-app-share" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 0 }}>
      {icon(
        outlined ? DSIconNameType.SHARE_OUTLINE : DSIconNameType.SHARE_SOLID,
        VL_APP_SHARE_LABEL,
        share,
        'vl-app-share-share',
      )}
      {props.showCopy === true &&
        icon(
          outlined ? DSIconNameType.INSERT_LINK_SOLID : DSIconNameType.CONTENT_COPY,
          VL_APP_SHARE_COPY_LABEL,
          copy,
          'vl-app-share-copy',
        )}
    </div>
  );
}
