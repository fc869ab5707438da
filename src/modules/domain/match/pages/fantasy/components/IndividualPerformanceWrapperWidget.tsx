import { useState, type ReactNode } from 'react';

export interface IndividualPerformanceWrapperWidgetProps {
  readonly builder: (selectedTab: string, onTabChange: (tab: string) => void) => ReactNode;
  readonly initialTab: string;
}

/** Keeps the individual records' tab while the block around it is rebuilt. */
export function IndividualPerformanceWrapperWidget({
  builder,
  initialTab,
}: IndividualPerformanceWrapperWidgetProps) {
  // The first tab given; a later one (the records changed before any tap) does not move it.
  const [selectedTab, setSelectedTab] = useState(initialTab);
  return <>{builder(selectedTab, setSelectedTab)}</>;
}
