import type { ReactNode } from 'react';

export interface KeyedSemanticsWidgetProps {
  /** Found by UI automation; such as "test:matchStatus". */
  identifier: string;
  children: ReactNode;
  /** A container node groups its children and carries the identifier as its label. */
  container?: boolean;
  explicitChildNodes?: boolean;
}

/**
 * Gives a view an accessibility identifier. The box is `display: contents`, so layout is
 * unchanged. ARIA allows a label only on a node with a role, so only a container is labelled.
 */
export function KeyedSemanticsWidget({ identifier, children, container = false }: KeyedSemanticsWidgetProps) {
  return (
    <div
      data-testid={identifier}
      role={container ? 'group' : undefined}
      aria-label={container ? identifier : undefined}
      style={{ display: 'contents' }}
    >
      {children}
    </div>
  );
}
