import type { IDSClickableOption } from '../general/IDSClickableOption';
import type { DSTabController } from './DSTabController';

/** The options of a tab bar and the controller that says which one is active. */
export class DSTabsState {
  readonly options: readonly IDSClickableOption[];

  constructor(
    options: readonly IDSClickableOption[],
    readonly controller: DSTabController,
  ) {
    this.options = Object.freeze([...options]);
  }

  /** The key of the option at the controller's index; null when there is no such option. */
  getActiveKey(): string | null {
    return this.options[this.controller.index]?.key ?? null;
  }

  /** Moves to the option with `key`; does nothing when no option has it. */
  goToKey(key: string): void {
    const index = this.options.findIndex((o) => o.key === key);
    if (index >= 0 && index < this.controller.length) this.controller.animateTo(index);
  }

  dispose(): void {
    this.controller.dispose();
  }
}
