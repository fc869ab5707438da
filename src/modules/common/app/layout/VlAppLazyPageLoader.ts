import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';

/** A page loaded on demand: it gets the route it is drawn for. */
export type VlAppLazyPageComponent = ComponentType<{ readonly route: VlAppContextRoute }>;

/**
 * One route's page chunk, imported on first draw and kept once loaded. A failed import stays
 * rejected, so a retry imports again through a fresh lazy component.
 */
export class VlAppLazyPageLoader {
  private current: LazyExoticComponent<VlAppLazyPageComponent>;
  private readonly failures = new WeakSet<object>();
  private failed = false;
  private early: Promise<VlAppLazyPageComponent> | null = null;

  constructor(private readonly load: () => Promise<VlAppLazyPageComponent>) {
    this.current = this.start();
  }

  get component(): LazyExoticComponent<VlAppLazyPageComponent> {
    return this.current;
  }

  /** Whether `error` is this chunk's failed import, not a fault of the page itself. */
  isLoadFailure(error: unknown): boolean {
    return typeof error === 'object' && error !== null && this.failures.has(error);
  }

  /** Starts the import now, before the first draw asks for it; not awaited. */
  preload(): void {
    if (this.early !== null) return;
    this.early = this.load();
    // The first draw takes this import over and reports its failure.
    this.early.catch(() => {});
  }

  /** After a failed import, the next draw imports again; a loaded page stays as it is. */
  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.current = this.start();
  }

  private start(): LazyExoticComponent<VlAppLazyPageComponent> {
    return lazy(() => {
      const early = this.early;
      this.early = null;
      return (early ?? this.load()).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          this.failed = true;
          const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
          this.failures.add(failure);
          throw failure;
        },
      );
    });
  }
}
