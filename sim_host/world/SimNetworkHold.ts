import { simLoadDelay, simNetwork } from './SimNetwork';

const isEnvelope = (json: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && 'initialized' in value && 'loading' in value
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

/**
 * The network between one simulated view model and the screen: its loading envelope goes out at
 * once, every later state waits for the seeded delay; a view model told to fail answers the error
 * envelope (NO_INTERNET) after the delay, whatever its states look like, and nothing else until
 * it gets a Refresh.
 */
export class SimNetworkHold {
  private holding = true;
  private held: string | undefined;
  private failing: boolean;
  private envelope: Record<string, unknown> | null = null;
  private first = true;

  private constructor(
    private readonly name: string,
    private readonly deliver: (json: string) => void,
  ) {
    this.failing = simNetwork.failing.has(name);
  }

  /** A hold for a new view model, or null when the network is instant and nothing fails. */
  static start(
    name: string,
    key: string,
    deliver: (json: string) => void,
    after: (ms: number, fn: () => void) => void,
  ): SimNetworkHold | null {
    const delay = simLoadDelay(key);
    if (delay === 0 && !simNetwork.failing.has(name)) return null;
    const hold = new SimNetworkHold(name, deliver);
    after(delay, () => hold.release());
    return hold;
  }

  push(json: string): void {
    if (this.first) {
      this.first = false;
      const envelope = isEnvelope(json);
      if (envelope && envelope.loading === true) {
        this.envelope = envelope;
        this.deliver(json);
        return;
      }
    }
    if (this.holding || this.failing) this.held = json;
    else this.deliver(json);
  }

  private release(): void {
    this.holding = false;
    if (this.failing) {
      // A view model with bare states (info, comments) gets the envelope all the same, as the
      // host answers when the network is down.
      this.deliver(
        JSON.stringify({
          ...this.envelope,
          data: null,
          loading: false,
          initialized: true,
          exceptionType: 'NO_INTERNET',
        }),
      );
      return;
    }
    if (this.held !== undefined) this.deliver(this.held);
    this.held = undefined;
  }

  /** A Refresh mends the failure: later states go through. */
  refreshed(): void {
    if (!this.failing) return;
    this.failing = false;
    simNetwork.failing.delete(this.name);
    this.held = undefined;
  }
}
