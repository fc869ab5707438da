import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { QUDeviceOrientationType } from '@support/utils/device/QUDeviceOrientationType';
import type { VlContentItemPlaybuzzProps } from './VlContentItemPlaybuzzProps';

export interface VlContentItemPlaybuzzViewProps {
  readonly props: VlContentItemPlaybuzzProps;
  readonly testId?: string;
}

const LANDSCAPE_WIDTH = 530;
const PORTRAIT_MARGIN = 20;

/**
 * An outside quiz from its embed fragment. The fragment is host data: it runs only inside the web
 * view's sandboxed frame. No height is given, so the view takes its content's height.
 */
export function VlContentItemPlaybuzz({
  props,
  testId = 'content-item-playbuzz',
}: VlContentItemPlaybuzzViewProps) {
  const { context, utils } = DSProvider.of();
  const config = useVlAppService('appConfig');
  const width =
    context.deviceInfo.orientation === QUDeviceOrientationType.PORTRAIT
      ? utils.getScreenWidthDp() - PORTRAIT_MARGIN
      : LANDSCAPE_WIDTH;
  const dark = context.theme === DSThemeType.DARK;
  return (
    <DSWDWebView
      // A theme switch makes a new frame, drawn in the new mode from its first paint.
      key={dark ? 'dark' : 'light'}
      testId={testId}
      props={
        new DSWDWebViewProps({
          title: 'Quiz',
          width,
          html: props.html,
          baseUrl: config.siteBaseUrl,
          darkMode: dark,
          useTransparentBackground: true,
          useShouldOverrideUrlLoading: true,
        })
      }
    />
  );
}
