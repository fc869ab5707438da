import { Component, Suspense, useState, type ReactNode } from 'react';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import type { VlAppLazyPageLoader } from './VlAppLazyPageLoader';
import { VlAppLayoutPageError } from './VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from './VlAppLayoutPageErrorProps';
import { VlAppLayoutPageSkeleton } from './VlAppLayoutPageSkeleton';
import type { VlAppLayoutPageSkeletonProps } from './VlAppLayoutPageSkeletonProps';

interface LoadBoundaryProps {
  readonly loader: VlAppLazyPageLoader;
  readonly fallback: (retry: () => void) => ReactNode;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

// Catches only the chunk's failed import; a fault of the page itself goes on up as before.
class LoadBoundary extends Component<LoadBoundaryProps, { readonly error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    this.props.loader.retry();
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!this.props.loader.isLoadFailure(error)) throw error;
    return this.props.fallback(this.retry);
  }
}

export interface VlAppLazyPageProps {
  readonly loader: VlAppLazyPageLoader;
  readonly route: VlAppContextRoute;
  readonly skeleton: VlAppLayoutPageSkeletonProps;
}

/**
 * A page whose code loads on demand: the skeleton frame while its chunk loads, then the page;
 * the error frame with a retry when the chunk fails to load.
 */
export function VlAppLazyPage({ loader, route, skeleton }: VlAppLazyPageProps) {
  // Bumped by a retry so the page is drawn again from the (new) lazy component.
  const [, setAttempt] = useState(0);
  const Page = loader.component;
  return (
    <LoadBoundary
      loader={loader}
      onRetry={() => setAttempt((n) => n + 1)}
      fallback={(retry) => (
        <VlAppLayoutPageError props={new VlAppLayoutPageErrorProps({ onRefresh: retry })} />
      )}
    >
      <Suspense fallback={<VlAppLayoutPageSkeleton props={skeleton} />}>
        <Page route={route} />
      </Suspense>
    </LoadBoundary>
  );
}
