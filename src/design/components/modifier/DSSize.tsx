/*
 * Turns optional minimum and maximum sizes into CSS and wraps a child in a flex column that
 * carries them. The style function can be used without the component, and it ignores `enabled`;
 * only the component checks that flag.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface DSSizeProps {
  readonly enabled?: boolean;
  /** Minimum width; Infinity fills the room given. */
  readonly width?: number | null;
  readonly maxWidth?: number | null;
  /** Minimum height; Infinity fills the room given. */
  readonly height?: number | null;
  readonly maxHeight?: number | null;
  readonly child: ReactNode;
}

/**
 * A missing minimum becomes 0, which constrains nothing, and Infinity becomes the parent's full
 * size. Other numbers pass through, and React writes them as pixels.
 */
function min(v: number | null | undefined): string | number {
  return v === undefined || v === null ? 0 : v === Infinity ? '100%' : v;
}

/**
 * Both a missing and an infinite maximum mean no limit, but 0 is a real limit.
 */
function max(v: number | null | undefined): string | number {
  return v === undefined || v === null || v === Infinity ? 'none' : v;
}

export function dsSizeStyle(p: Omit<DSSizeProps, 'child'>): CSSProperties {
  return {
    boxSizing: 'border-box',
    minWidth: min(p.width),
    maxWidth: max(p.maxWidth),
    minHeight: min(p.height),
    maxHeight: max(p.maxHeight),
    ...(p.width === Infinity ? { width: '100%' } : {}),
    ...(p.height === Infinity ? { height: '100%' } : {}),
  };
}

/** Constrains its child between minimum and maximum sizes when enabled. */
export function DSSize(props: DSSizeProps) {
  // Only an explicit true adds the box; with `enabled` left out the child renders without a
  // wrapper element.
  if (props.enabled !== true) return <>{props.child}</>;
  return (
    <div data-ds="size" style={{ display: 'flex', flexDirection: 'column', ...dsSizeStyle(props) }}>
      {props.child}
    </div>
  );
}

DSSize.full = function full(child: ReactNode) {
  return <DSSize enabled width={Infinity} height={Infinity} child={child} />;
};

// Here `enabled` defaults to true, unlike in the component itself, and the height stays
// unconstrained.
DSSize.widthFull = function widthFull(child: ReactNode, { enabled = true }: { enabled?: boolean } = {}) {
  return <DSSize enabled={enabled} width={Infinity} child={child} />;
};
