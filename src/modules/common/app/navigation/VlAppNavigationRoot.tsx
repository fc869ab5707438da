import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { setUpISFPlatformAppClient } from '../../../../support/app/ISFPlatformAppClient';
import { SFAppBackPressContainer } from '../../../../support/app/SFAppBackPressContainer';
import { SFPlatformAppClient } from '../../../../support/app/SFPlatformAppClientImpl';
import { BuildConfig } from '../../../../support/devTools/BuildConfig';
import { useOptionalVlAppDiContainer } from '../di/VlAppDiProvider';
import type { VlAppDiContainer } from '../di/VlAppDiContainer';
import { VlAppNavigationShell } from './VlAppNavigationShell';
import { getVlPage } from './VlPage';

const VlAppNavigationContext = createContext<VlAppNavigationShell | undefined>(undefined);

/** The run's navigation (navigate, back, the stack); fails outside a navigation root. */
export function useVlAppNavigation(): VlAppNavigationShell {
  const shell = useContext(VlAppNavigationContext);
  if (!shell) throw new Error('No VlAppNavigationRoot above this view');
  return shell;
}

export interface VlAppNavigationRootProps {
  /** The navigation to show; made from the dependency root when not given. */
  readonly shell?: VlAppNavigationShell;
}

interface VlAppNavigationStackProps {
  readonly container: VlAppDiContainer;
  readonly shell: VlAppNavigationShell;
}

// Score pinning takes this over when it exists.
function onUnpinned(value: string): void {
  if (BuildConfig.DEBUG) console.debug(`onUnpinned ${value}`);
}

function VlAppNavigationStack({ container, shell }: VlAppNavigationStackProps) {
  const { bloc, deepLinks } = shell;
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  useSyncExternalStore(subscribe, () => bloc.state);

  useEffect(() => {
    const transport = container.hostLink.transport;
    setUpISFPlatformAppClient(transport, new SFPlatformAppClient((url) => deepLinks.add(url), onUnpinned));
    deepLinks.start();
    return () => {
      setUpISFPlatformAppClient(transport, null);
      deepLinks.cancel();
    };
  }, [container, deepLinks]);

  const routes = bloc.routes;
  return (
    <SFAppBackPressContainer onBackPress={shell.navigateBack}>
      {routes.map((data, index) => {
        const top = index === routes.length - 1;
        const { page, key } = getVlPage(data);
        // Lower pages stay mounted, hidden and inert, so back finds them as they were.
        return (
          <div key={data.id} data-page-id={data.id} hidden={!top} inert={!top}>
            <Fragment key={key}>{page}</Fragment>
          </div>
        );
      })}
    </SFAppBackPressContainer>
  );
}

/**
 * Mounts the navigation below the dependency root: the stack's pages, system back, the host's
 * navigate calls and the start link. Outside a dependency root it shows nothing.
 */
export function VlAppNavigationRoot(props: VlAppNavigationRootProps): ReactNode {
  const container = useOptionalVlAppDiContainer();
  const [shell] = useState(() => props.shell ?? (container && VlAppNavigationShell.fromContainer(container)));
  if (!container || !shell) return null;
  return (
    <VlAppNavigationContext.Provider value={shell}>
      <VlAppNavigationStack container={container} shell={shell} />
    </VlAppNavigationContext.Provider>
  );
}
