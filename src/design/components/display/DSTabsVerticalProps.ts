import type { ReactNode } from 'react';
import type { DSContext } from '@design/core/provider/DSContext';
import type { DSTabsVerticalOption } from './DSTabsVerticalOption';

export interface DSTabsVerticalProps {
  readonly selectedKey: string;
  readonly options: readonly DSTabsVerticalOption[];
  /** Called with the key of a tapped enabled tab. */
  readonly onChange: (key: string) => void;
  /** The content beside the tabs, for the selected key. */
  readonly content: (context: DSContext, selectedKey: string) => ReactNode;
  readonly testId?: string;
}
