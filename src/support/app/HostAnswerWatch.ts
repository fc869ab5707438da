import type { HostMessageHandler, HostTransport } from './HostTransport';

/**
 * A transport that notices when its host first answers a call: `answered` settles then. Until
 * that moment the module cannot tell a host from none, and waits with what it would store.
 */
export class HostAnswerWatch implements HostTransport {
  readonly answered: Promise<void>;
  private hasAnswered = false;
  private markAnswered!: () => void;

  /** `onUnanswered` hears of the calls nobody answered before the host's first answer. */
  constructor(
    readonly transport: HostTransport,
    private readonly onUnanswered: (channel: string) => void = () => {},
  ) {
    this.answered = new Promise((resolve) => {
      this.markAnswered = resolve;
    });
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const reply = await this.transport.send(channel, message);
    // Empty bytes are no answer either: the call fails as unanswered.
    if (reply !== null && reply.length > 0) {
      if (!this.hasAnswered) {
        this.hasAnswered = true;
        this.markAnswered();
      }
    } else if (!this.hasAnswered) {
      this.onUnanswered(channel);
    }
    return reply;
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    this.transport.setMessageHandler(channel, handler);
  }
}
