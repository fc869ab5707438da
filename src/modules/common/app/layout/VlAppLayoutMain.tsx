import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { dsVisuallyHiddenStyle } from '@design/components/general/dsVisuallyHiddenStyle';

interface VlAppLayoutMainScope {
  /** A main region is open above: a frame inside draws none of its own. */
  readonly inMain: boolean;
  /** The level of the title drawn at the top of this scope's content. */
  readonly titleLevel: 1 | 2;
}

// Outside any main, a frame drawn here is the page's, so its title is the page's heading.
const Scope = createContext<VlAppLayoutMainScope>({ inMain: false, titleLevel: 1 });
const PAGE: VlAppLayoutMainScope = { inMain: true, titleLevel: 1 };
const NESTED: VlAppLayoutMainScope = { inMain: true, titleLevel: 2 };

/** The level a frame's title takes here: 1 on the page's own frame, 2 inside a main drawn above. */
export function useVlAppLayoutTitleLevel(): 1 | 2 {
  return useContext(Scope).titleLevel;
}

export interface VlAppLayoutMainProps {
  /** The page's title for screen readers, where the content draws none (never drawn). */
  readonly heading?: string | null;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * A page's body as its main region, so each page has exactly one: the `main` landmark, unless a
 * main is open above (a frame in a tab's area, a gallery page), where it is a plain box and its
 * titles go one level down. `heading` adds a hidden title at the top (level one in the page's
 * own main).
 */
export function VlAppLayoutMain({ heading, style, testId, children }: VlAppLayoutMainProps) {
  const outer = useContext(Scope);
  const scope = outer.inMain ? NESTED : PAGE;
  const Heading = scope.titleLevel === 1 ? 'h1' : 'h2';
  const Box = outer.inMain ? 'div' : 'main';
  return (
    <Scope.Provider value={scope}>
      <Box data-testid={testId} style={style}>
        {heading ? <Heading style={dsVisuallyHiddenStyle}>{heading}</Heading> : null}
        {children}
      </Box>
    </Scope.Provider>
  );
}

/** Content that sits inside a main region drawn elsewhere: the frames in it draw none. */
export function VlAppLayoutWithinMain({ children }: { readonly children?: ReactNode }) {
  return <Scope.Provider value={NESTED}>{children}</Scope.Provider>;
}
