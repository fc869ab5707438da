/**
 * A stand-in native host for the production entry, injected before the page's scripts.
 */
// "DAA=" is the wire form of an empty list: every call is answered, none waits.
export const ANSWERING_HOST = `
  window.VlHostBridge = {
    postMessage(text) {
      const frame = JSON.parse(text);
      if (frame.kind !== 'call') return;
      queueMicrotask(() => window.vlHostBridgeReceive(JSON.stringify({ kind: 'reply', id: frame.id, data: 'DAA=' })));
    },
  };
`;
