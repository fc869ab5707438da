import { useEffect, useRef, type ReactNode } from 'react';
import { useVlAppNavigation } from './VlAppNavigationContext';
import type { VlAppNavigationShell } from './VlAppNavigationShell';

const SLIDE_MS = 300;

// Slides in from the right once, when first shown.
function VlAppPushedPage({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.animate?.([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
      duration: SLIDE_MS,
      easing: 'ease-out',
    });
  }, []);
  return (
    <div ref={ref} data-testid="pushed-page" data-page-name={name} style={{ minHeight: '100%' }}>
      {children}
    </div>
  );
}

/**
 * Pushes a page of its own on the navigation stack, drawn like any page and popped by back; the
 * promise settles when it is popped.
 */
export function pushAppPage(
  navigation: VlAppNavigationShell,
  name: string,
  builder: () => ReactNode,
): Promise<void> {
  return navigation.bloc.pushPage(name, () => <VlAppPushedPage name={name}>{builder()}</VlAppPushedPage>);
}

/** The run's navigation, or null outside the app container (the gallery): pushing is then off. */
export function useVlAppPageNavigation(): VlAppNavigationShell | null {
  try {
    return useVlAppNavigation();
  } catch {
    return null;
  }
}
