import type { CSSProperties } from 'react';

export interface AppRootProps {
  readonly testId?: string;
}

const surface: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
};

/** The module's root view: fills the web view the host gives it. */
export function AppRoot(props: AppRootProps) {
  return <div data-testid={props.testId ?? 'app-root'} style={surface} />;
}
