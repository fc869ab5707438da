import { createContext } from 'react';

/** What a visibility-preference container hands to the views below it, anew at each build. */
export interface VlAppVisibilityPreferenceContext {
  readonly shown: readonly string[];
  readonly updateVisibilityForWidget: (key: string, inView: boolean) => void;
  readonly updateWidgetError: (key: string, hasError: boolean) => void;
}

export const VlAppVisibilityPreferenceReactContext = createContext<VlAppVisibilityPreferenceContext | null>(
  null,
);

/**
 * The same context behind a holder that never changes: a view that only reports to the container
 * (and never draws from `shown`) reads it through this and is not rebuilt when the set changes.
 */
export interface VlAppVisibilityPreferenceHolder {
  readonly current: VlAppVisibilityPreferenceContext | null;
}

export const VlAppVisibilityPreferenceHolderReactContext = createContext<VlAppVisibilityPreferenceHolder>({
  current: null,
});
