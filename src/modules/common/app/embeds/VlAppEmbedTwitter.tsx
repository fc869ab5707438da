import { useEffect, useRef, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppHttpClient } from '../platform/VlAppHttpClient';
import type { VlAppEmbedTwitterProps } from './VlAppEmbedTwitterProps';
import {
  getTwitterEmbedWidth,
  isTweetId,
  oembedHtmlOf,
  sanitizeEmbedHtml,
  twitterOembedUrl,
  twitterPostUrl,
} from './vlAppEmbedRequests';

export interface VlAppEmbedTwitterViewProps {
  readonly props: VlAppEmbedTwitterProps;
}

/**
 * A post of the short-message network by its id, as its oEmbed HTML in a sandboxed frame. Asked
 * for after the first frame and again for each new theme; kept while scrolled out of a list. An
 * id that is not all digits asks for nothing and shows nothing.
 */
export function VlAppEmbedTwitter({ props }: VlAppEmbedTwitterViewProps) {
  const { context } = DSProvider.of();
  const config = useVlAppService('appConfig');
  const media = useSFMediaQuery();
  const width = getTwitterEmbedWidth(context.deviceInfo.orientation, media.devicePixelRatio);
  // None until a reply with HTML arrives; a failed refetch keeps the earlier one.
  const [html, setHtml] = useState<string | null>(null);
  useDSWDKeepAlive(true);
  // A new width alone asks for nothing again; the next request takes it.
  const widthNow = useRef(width);
  useEffect(() => {
    widthNow.current = width;
  });

  const { tweetId } = props;
  const theme = context.theme;
  const postUrl = twitterPostUrl(config.twitterWebBaseUrl, tweetId);
  useEffect(() => {
    if (!isTweetId(tweetId)) return;
    let live = true;
    const url = twitterOembedUrl(config.twitterPublishBaseUrl, postUrl, theme === 'DARK', widthNow.current);
    void (async () => {
      try {
        const { body } = await VlAppHttpClient.instance.get(url);
        // A reply for a view that went away, or for an earlier theme, is dropped unread.
        if (!live) return;
        const raw = oembedHtmlOf(body);
        const next = raw === null ? null : await sanitizeEmbedHtml(raw, config.twitterLoaderOrigins);
        if (live) setHtml(next);
      } catch (error) {
        if (BuildConfig.DEBUG) console.debug(`VlAppEmbedTwitter: ${url} failed`, error);
      }
    })();
    return () => {
      live = false;
    };
  }, [tweetId, theme, postUrl, config]);

  if (!isTweetId(tweetId) || !html) return null;
  return (
    <DSWDWebView
      key={html}
      testId="embed-twitter"
      props={
        new DSWDWebViewProps({
          title: 'Post on Twitter',
          width,
          html,
          onEmbedClick: () => context.navigate(postUrl),
          darkMode: theme === 'DARK',
          useTransparentBackground: true,
          useShouldOverrideUrlLoading: true,
        })
      }
    />
  );
}
