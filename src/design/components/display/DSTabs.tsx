import type { ReactNode } from 'react';
import { DSTabsContent } from './DSTabsContent';
import { DSTabsHeader } from './DSTabsHeader';
import type { DSTabsProps } from './DSTabsProps';

export interface DSTabsViewProps {
  readonly props: DSTabsProps;
  /** Builds the page of an option from its key. */
  readonly builder: (key: string) => ReactNode;
  readonly testId?: string;
}

/** The tab header above the tabs' content; the content fills the rest unless shrink-wrapped. */
export function DSTabs({ props, builder, testId }: DSTabsViewProps) {
  return (
    <div
      data-testid={testId}
      data-ds="tabs"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        ...(props.shrinkWrapContent ? {} : { flex: '1 1 0', height: '100%' }),
      }}
    >
      <DSTabsHeader props={props} />
      <DSTabsContent props={props} builder={builder} />
    </div>
  );
}
