import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { getAppSplashAdInfo } from '@modules/common/app/utils/getAppSplashAdInfo';
import type { VlAppSplashAdInfo } from './VlAppSplashAdInfo';

export interface VlAppAdLaunchUnitProps {
  /** The shell's navigate. */
  readonly navigate: (url: string) => void;
  /** Called exactly once: when the launch ad is over, or at once when there is none. */
  readonly onAdEnd: () => void;
}

const image: CSSProperties = { display: 'block', maxWidth: '100%', objectFit: 'cover' };

/**
 * The launch ad at the bottom of the splash: asks once for the ad due now, shows it for its
 * duration, then reports the end. A tap opens its target without ending it early.
 */
export function VlAppAdLaunchUnit(props: VlAppAdLaunchUnitProps) {
  const remoteConfig = useVlAppService('remoteConfig');
  const [info, setInfo] = useState<VlAppSplashAdInfo | null>(null);
  const latest = useRef(props);
  const asked = useRef(false);
  const placed = useRef(false);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    placed.current = true;
    if (!asked.current) {
      asked.current = true;
      void getAppSplashAdInfo(remoteConfig).then((answer) => {
        if (answer === undefined) {
          latest.current.onAdEnd();
          return;
        }
        if (placed.current) setInfo(answer);
        // Not tied to the unit's life: the shell waits for this call.
        setTimeout(() => latest.current.onAdEnd(), answer.duration);
      });
    }
    return () => {
      // Forgets the ad; a wait already running still ends with `onAdEnd`.
      placed.current = false;
    };
  }, [remoteConfig]);

  if (info === null) return null;
  const picture = <img data-testid="launch-ad-image" src={info.imageUrl} alt="Advertisement" style={image} />;
  const target = info.targetUrl;
  if (target === null) return <div data-testid="launch-ad">{picture}</div>;
  return (
    <DSAnchor
      testId="launch-ad"
      props={new DSAnchorPropsClick({ onClick: () => props.navigate(target) })}
      child={picture}
    />
  );
}
