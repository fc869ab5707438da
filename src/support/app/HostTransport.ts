/** Answers one message that arrived on a channel; `null` is an empty reply. */
export type HostMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * Carries encoded messages between the module and the host, one named channel per method.
 * `send` resolves with the reply's bytes, or `null` when nobody answered.
 */
export interface HostTransport {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: HostMessageHandler | null): void;
}
