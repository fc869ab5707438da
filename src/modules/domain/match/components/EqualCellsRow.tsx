import type { ReactNode } from 'react';

export interface EqualCellsRowProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
}

/** Two children side by side at equal widths, vertically centred. */
export function EqualCellsRow({ left, right }: EqualCellsRowProps) {
  return (
    <div
      data-testid="equal-cells-row"
      style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{left}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{right}</div>
    </div>
  );
}
