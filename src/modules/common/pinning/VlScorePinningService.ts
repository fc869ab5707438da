let instance: VlScorePinningService | undefined;

/** Tells whoever listens that the user unpinned a score on the host's own surface. */
export class VlScorePinningService {
  private readonly listeners: (() => void)[] = [];

  /** The run's one service, made at its first use. */
  static get instance(): VlScorePinningService {
    instance ??= new VlScorePinningService();
    return instance;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Calls every listener in order. The walk is over a copy: a listener that adds or removes
   * listeners changes the next call, not this one.
   */
  notifyUnpinned(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
