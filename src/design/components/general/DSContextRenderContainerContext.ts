import { createContext } from 'react';

export interface IDSContextRenderContainerContext {
  readonly activeKey: string;
}

/** What a render container hands down: its active key. A new one comes with every build. */
export class DSContextRenderContainerContext implements IDSContextRenderContainerContext {
  constructor(readonly activeKey: string) {}
}

/** The nearest render container's context; null outside any container. */
export const DSContextRenderContainerReactContext = createContext<IDSContextRenderContainerContext | null>(
  null,
);
