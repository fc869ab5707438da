import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { VlAppEmbedFacebookProps } from './VlAppEmbedFacebookProps';
import { getFacebookEmbedWidth } from './vlAppEmbedRequests';
import { getFacebookInstagramHtmlData, useVlAppGraphEmbed } from './useVlAppGraphEmbed';

export interface VlAppEmbedFacebookViewProps {
  readonly props: VlAppEmbedFacebookProps;
}

/** A Facebook post by its address, as its oEmbed HTML in a sandboxed frame; asked for once. */
export function VlAppEmbedFacebook({ props }: VlAppEmbedFacebookViewProps) {
  const { context } = DSProvider.of();
  const media = useSFMediaQuery();
  const html = useVlAppGraphEmbed('facebook', props.url);
  return (
    <DSWDWebView
      testId="embed-facebook"
      props={
        new DSWDWebViewProps({
          title: 'Post on Facebook',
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

VlAppEmbedFacebook.getFacebookInstagramHtmlData = getFacebookInstagramHtmlData;
