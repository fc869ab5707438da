import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';

const encoder = new TextEncoder();

/**
 * `text` as UTF-8, encoded `chunkChars` UTF-16 units at a time with a task between: encoding a
 * busy matches window (1.8 MB) at once took the page's thread for over 50 ms at 4x CPU slowdown.
 */
export async function encodeUtf8InTasks(text: string, chunkChars: number): Promise<Uint8Array> {
  const chunk = Math.max(2, Math.floor(chunkChars) || 0);
  // A byte a unit while the text is ASCII, as JSON mostly is; grown for wider characters.
  let bytes = new Uint8Array(text.length);
  let written = 0;
  let read = 0;
  while (read < text.length) {
    let end = Math.min(text.length, read + chunk);
    // Never between the halves of a surrogate pair: each half alone encodes as U+FFFD.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    let part = text.slice(read, end);
    for (;;) {
      const done = encoder.encodeInto(part, bytes.subarray(written));
      written += done.written;
      if (done.read === part.length) break;
      // Wider characters: room for three bytes a unit of the chunk's rest, the most any takes.
      part = part.slice(done.read);
      const grown = new Uint8Array(
        Math.max(written + 3 * part.length + (text.length - end), 2 * bytes.length),
      );
      grown.set(bytes.subarray(0, written));
      bytes = grown;
    }
    read = end;
    if (read < text.length) await yieldToBrowser();
  }
  return bytes.subarray(0, written);
}
