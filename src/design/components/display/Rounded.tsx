import type { ReactNode } from 'react';

/** Clips a child to rounded corners. */
export const Rounded = {
  rounded(radius: number, child: ReactNode): ReactNode {
    return (
      <div data-ds="rounded" style={{ borderRadius: radius, overflow: 'hidden', isolation: 'isolate' }}>
        {child}
      </div>
    );
  },
};
