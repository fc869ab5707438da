import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { AppMainScreen } from './AppMainScreen';
import { VL_APP_ROOT_SURFACE, VL_APP_START_ROOT } from './boot/vlAppStartRootStyle';

export interface AppRootProps {
  readonly testId?: string;
  /** Start-up; until it completes the root is black and empty, like the splash. */
  readonly startup?: Promise<void>;
  /** The dependency root the main screen reads its services from. */
  readonly container?: VlAppDiContainer;
  readonly main?: ReactNode;
}

const surface: CSSProperties = VL_APP_ROOT_SURFACE;

// The boot paints this same root before React is loaded (`paintVlAppStartRoot`).
const starting: CSSProperties = VL_APP_START_ROOT;

/** The module's root view: fills the web view the host gives it. */
export function AppRoot(props: AppRootProps) {
  const { startup, container } = props;
  const [ready, setReady] = useState(startup === undefined);

  useEffect(() => {
    if (!startup) return;
    let placed = true;
    void startup.then(() => {
      if (placed) setReady(true);
    });
    return () => {
      placed = false;
    };
  }, [startup]);

  const testId = props.testId ?? 'app-root';
  if (!ready) return <div data-testid={testId} data-starting="" style={starting} />;
  const main = props.main ?? <AppMainScreen />;
  return (
    <div data-testid={testId} style={surface}>
      {container ? <VlAppDiProvider container={container}>{main}</VlAppDiProvider> : main}
    </div>
  );
}
