import type { HostMessageHandler, HostTransport } from './HostTransport';

/**
 * A transport that notices when its host is first heard from: `answered` settles then. Until that
 * moment the module cannot tell a host from none, and waits with what it would store. The host is
 * heard from at the first reply (of any content) or call that reaches the transport; a transport
 * that cannot show its frames is judged by its replies, where only one with bytes counts.
 */
export class HostAnswerWatch implements HostTransport {
  readonly answered: Promise<void>;
  private hasAnswered = false;
  private markAnswered!: () => void;
  private readonly showsFrames: boolean;

  /** `onUnanswered` hears of the calls nobody answered before the host's first answer. */
  constructor(
    readonly transport: HostTransport,
    private readonly onUnanswered: (channel: string) => void = () => {},
  ) {
    this.answered = new Promise((resolve) => {
      this.markAnswered = resolve;
    });
    this.showsFrames = transport.onHostFrame !== undefined;
    transport.onHostFrame?.(() => this.heard());
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const reply = await this.transport.send(channel, message);
    // Without frames, null or empty bytes may be no reply at all.
    if (!this.showsFrames && reply !== null && reply.length > 0) this.heard();
    if (!this.hasAnswered) this.onUnanswered(channel);
    return reply;
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    this.transport.setMessageHandler(channel, handler);
  }

  private heard(): void {
    if (this.hasAnswered) return;
    this.hasAnswered = true;
    this.markAnswered();
  }
}
