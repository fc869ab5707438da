import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { VlAppEmbedInstagramProps } from './VlAppEmbedInstagramProps';
import { getFacebookEmbedWidth } from './vlAppEmbedRequests';
import { useVlAppGraphEmbed } from './useVlAppGraphEmbed';

export interface VlAppEmbedInstagramViewProps {
  readonly props: VlAppEmbedInstagramProps;
}

/** A Instagram post by its address, as its oEmbed HTML in a sandboxed frame; asked for once. */
export function VlAppEmbedInstagram({ props }: VlAppEmbedInstagramViewProps) {
  const { context } = DSProvider.of();
  const media = useSFMediaQuery();
  const html = useVlAppGraphEmbed('instagram', props.url);
  return (
    <DSWDWebView
      testId="embed-instagram"
      props={
        new DSWDWebViewProps({
          title: 'Post on Instagram',
          width: getFacebookEmbedWidth(context.deviceInfo.orientation, media.width),
          html,
          darkMode: context.theme === 'DARK',
          useTransparentBackground: true,
          useShouldOverrideUrlLoading: true,
        })
      }
    />
  );
}
