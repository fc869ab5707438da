import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { UEntries } from '../viewmodel/UEntries';
import type { FloatingAdProps } from './FloatingAdProps';

export const FLOATING_AD_WIDTH = 140;
export const FLOATING_AD_HEIGHT = 210;
const RADIUS = 12;
const WHITE = 0xffffffff;

export interface FloatingAdBoxViewProps {
  readonly props: FloatingAdProps;
}

function idOf(entry: UEntries | null): string {
  return entry?.id == null ? '' : String(entry.id);
}

function debugLog(message: string): void {
  if (BuildConfig.DEBUG) console.debug(message);
}

/** Only web pages leave the app from an ad; anything else could start an arbitrary intent. */
function webUrlOf(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The home feed's floating picture ad, over the bottom-left corner of its positioned parent. It
 * is laid out hidden from the start so its picture loads, and shows once the picture is drawn and
 * the ad's delay has passed; a picture that fails closes the ad.
 */
export function FloatingAdBox({ props }: FloatingAdBoxViewProps) {
  const { context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const appHost = useVlAppService('appHost');
  const { floatingAd, onAdClosed } = props;
  const entry = floatingAd.entries[floatingAd.nextIndex ?? 0] ?? null;
  const url = entry?.image ?? '';
  const id = idOf(entry);

  const [visible, setVisible] = useState(false);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const errorReported = useRef(false);
  const impressionUrl = useRef<string | null>(null);
  // The picture of the last build: a load that ends after the entry changed is not this one's.
  const imageUrl = useRef(url);
  const mounted = useRef(false);
  const timers = useRef<number[]>([]);
  const latest = useRef({ delay: floatingAd.delay, onAdClosed });
  useLayoutEffect(() => {
    imageUrl.current = url;
    latest.current = { delay: floatingAd.delay, onAdClosed };
  });

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.length = 0;
    };
  }, []);

  const track = (action: string) => void analytics.trackEvent(action).catch(() => undefined);

  const reportError = () => {
    if (errorReported.current) return;
    errorReported.current = true;
    track(`homepage:floater:error:${id}`);
    latest.current.onAdClosed(false);
  };

  // No picture at all fails at once, as a picture that does not load would.
  useEffect(() => {
    if (url === '') reportError();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onImageLoaded = (loaded: string) => {
    setLoadedUrl(loaded);
    if (loaded !== imageUrl.current || impressionUrl.current === loaded) return;
    impressionUrl.current = loaded;
    track(`homepage:floater:impression:${id}`);
    const delay = latest.current.delay;
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      if (delay != null && delay > 0) {
        timers.current.push(
          window.setTimeout(() => {
            if (mounted.current) setVisible(true);
          }, delay * 1000),
        );
      } else {
        setVisible(true);
      }
    });
  };

  const launchUrl = () => {
    const link = entry?.link;
    if (link == null) return;
    track(`homepage:floater:click:${id}`);
    const web = webUrlOf(link);
    if (web === null) {
      debugLog(`Could not launch ${link}`);
      return;
    }
    void appHost.openExternalWebUrl(web);
  };

  const close = () => {
    track(`homepage:floater:close:${id}`);
    onAdClosed(true);
  };

  const closeLabel = context.getTranslation({ langKey: 'cm_close', defaultValue: 'Close' });
  const box: CSSProperties = {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: FLOATING_AD_WIDTH,
    height: FLOATING_AD_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    zIndex: 2,
    // Off stage: laid out (so the picture loads) but neither painted nor hit.
    visibility: visible ? 'visible' : 'hidden',
    pointerEvents: visible ? 'auto' : 'none',
  };
  const loading = url !== '' && !failed && loadedUrl !== url;
  const image = (
    <img
      key={url}
      src={url}
      alt={context.getTranslation({ langKey: 'cm_advertisement', defaultValue: 'Advertisement' })}
      width={FLOATING_AD_WIDTH}
      height={FLOATING_AD_HEIGHT}
      onLoad={() => onImageLoaded(url)}
      onError={() => {
        setFailed(true);
        reportError();
      }}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: RADIUS }}
    />
  );
  return (
    <div data-testid="floating-ad" data-visible={visible} style={box}>
      {!failed &&
        url !== '' &&
        // Without a link the tap does nothing, so the picture is no control then.
        (entry?.link == null ? (
          image
        ) : (
          <button
            type="button"
            data-testid="floating-ad-image"
            onClick={launchUrl}
            style={{ all: 'unset', display: 'block', width: '100%', height: '100%', cursor: 'pointer' }}
          >
            {image}
          </button>
        ))}
      {loading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.SM} />
        </div>
      )}
      {!failed && (
        <button
          type="button"
          data-testid="floating-ad-close"
          aria-label={closeLabel}
          onClick={close}
          style={{
            all: 'unset',
            position: 'absolute',
            top: 4,
            right: 4,
            display: 'flex',
            padding: 4,
            borderRadius: '50%',
            background: 'rgba(0, 0, 0, 0.5)',
            cursor: 'pointer',
          }}
        >
          <DSIcon
            props={new DSIconProps(DSIconNameType.CLOSE_OUTLINE, { customColor: WHITE, customSize: 18 })}
          />
        </button>
      )}
    </div>
  );
}
