import type { IVlStorytellerApi } from './IVlStorytellerApi';

/**
 * The handle a page keeps for one stories row, so its refresh can reach the mounted row. The row
 * attaches its api while mounted; a handle without a mounted row does nothing.
 */
export class VlStoryTellerKey {
  private api: IVlStorytellerApi | null = null;

  constructor(readonly name: string) {}

  get mounted(): boolean {
    return this.api !== null;
  }

  attach(api: IVlStorytellerApi): void {
    this.api = api;
  }

  detach(api: IVlStorytellerApi): void {
    if (this.api === api) this.api = null;
  }

  /** Asks the row's host view to reload, without waiting; a failure is not the page's concern. */
  reloadData(): void {
    this.api?.reloadData().catch(() => {});
  }

  toString(): string {
    return `VlStoryTellerKey(${this.name})`;
  }
}
