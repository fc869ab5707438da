/** Answers one message that arrived on a channel; `null` is an empty reply. */
export type HostMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * Carries encoded messages between the module and the host, one named channel per method.
 * `send` resolves with the reply's bytes, or `null` when nobody answered.
 */
export interface HostTransport {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: HostMessageHandler | null): void;
  /**
   * Tells `listener` of each frame from the host the transport takes: a reply to one of its calls
   * (of any content, empty included) or a call. A reply is told before its `send` resolves.
   * Transports that cannot tell a reply from none leave it out.
   */
  onHostFrame?(listener: () => void): void;
}
