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
