import type { DSModalEntry, DSModalStack } from './DSModalStack';

/**
 * What the imperative overlay calls are given: the overlay root's modal stack and toaster, and
 * the modal the view is drawn in (null on a screen). Read it with `useDSViewContext()`.
 */
export class DSViewContext {
  constructor(
    readonly stack: DSModalStack,
    readonly toasterId: string,
    readonly modal: DSModalEntry | null = null,
  ) {}

  /** The context of views drawn inside `modal`. */
  inModal(modal: DSModalEntry): DSViewContext {
    return new DSViewContext(this.stack, this.toasterId, modal);
  }

  /** Closes the top open modal, as popping the navigation stack would; false when none is open. */
  pop(): boolean {
    const top = this.stack.top();
    return top !== null && this.stack.close(top.id);
  }

  /** Closes the modal this context was drawn in (the top one, when on a screen). */
  closeOwn(): boolean {
    if (this.modal === null) return this.pop();
    return this.stack.close(this.modal.id);
  }
}
