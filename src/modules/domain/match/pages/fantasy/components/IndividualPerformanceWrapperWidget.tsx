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
  const [selectedTab, setSelectedTab] = useState<string | null>(null);
  return <>{builder(selectedTab ?? initialTab, setSelectedTab)}</>;
}
