import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';

const encoder = new TextEncoder();

/**
 * `text` as UTF-8, encoded `chunkChars` UTF-16 units at a time with a task between: encoding a
 * busy matches window (1.8 MB) at once took the page's thread for over 50 ms at 4x CPU slowdown.
 */
export async function encodeUtf8InTasks(text: string, chunkChars: number): Promise<Uint8Array> {
  // A byte a unit while the text is ASCII, as JSON mostly is; grown for wider characters.
  let bytes = new Uint8Array(text.length);
  let written = 0;
  let read = 0;
  while (read < text.length) {
    let end = Math.min(text.length, read + Math.max(2, chunkChars));
    // Never between the halves of a surrogate pair: each half alone encodes as U+FFFD.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    const room = written + 3 * (end - read);
    if (room > bytes.length) {
      const grown = new Uint8Array(Math.max(room, 2 * bytes.length));
      grown.set(bytes.subarray(0, written));
      bytes = grown;
    }
    written += encoder.encodeInto(text.slice(read, end), bytes.subarray(written)).written;
    read = end;
    if (read < text.length) await yieldToBrowser();
  }
  return bytes.subarray(0, written);
}
