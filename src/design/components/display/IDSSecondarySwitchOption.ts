import type { ReactNode } from 'react';

/** One side of the secondary switch: its key and what it shows. */
export interface IDSSecondarySwitchOption {
  readonly key: string;
  readonly view: ReactNode;
}
