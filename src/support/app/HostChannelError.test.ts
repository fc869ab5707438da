/*
 * Pins down what callers and logs can see of a channel error: its message, text form, stack header
 * and equality. The thread through the cases is that an absent message and an empty one stay
 * distinct.
 */
import { HostChannelError } from './HostChannelError';
import { _createConnectionError } from './HostInterfaceChannel';

describe('HostChannelError', () => {
  test('an unanswered call fails with an Error whose message and stack name the channel and method', () => {
    const error = _createConnectionError('vl.support.ISFPlatformViewModelHost.create');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(HostChannelError);
    expect(error.name).toBe('HostChannelError');
    expect(error.message).toBe(
      'Unable to establish connection on channel: "vl.support.ISFPlatformViewModelHost.create".',
    );
    // The header must carry the class name and the full message, so a logged stack alone tells
    // which channel failed.
    expect(error.stack?.split('\n')[0]).toBe(`HostChannelError: ${error.message}`);
  });

  // In the text form an absent message prints as null, while an empty one leaves nothing between
  // the commas. Omitted details print as null too.
  test.each<[string, HostChannelError, string | null, string]>([
    ['with a message', new HostChannelError('E', 'gone', 3), 'gone', 'HostChannelError(E, gone, 3)'],
    ['with an empty message', new HostChannelError('E', ''), '', 'HostChannelError(E, , null)'],
    ['without a message', new HostChannelError('E'), null, 'HostChannelError(E, null, null)'],
  ])('%s: the message stays as given, absent included', (_, error, message, text) => {
    expect(error.messageOrNull).toBe(message);
    expect(String(error)).toBe(text);
  });

  // The code stands in only for an absent message; an empty one leaves the bare name.
  test.each<[string, HostChannelError, string]>([
    ['with a message', new HostChannelError('E', 'gone'), 'HostChannelError: gone'],
    ['with an empty message', new HostChannelError('E', ''), 'HostChannelError'],
    ['without a message', new HostChannelError('E'), 'HostChannelError: E'],
  ])('%s: the stack opens with the message, or the code when there is none', (_, error, header) => {
    // Engines differ on a bare name's trailing ": ".
    expect(error.stack?.split('\n')[0]?.replace(/: $/, '')).toBe(header);
    // The stack only: the message stays absent.
    if (header.endsWith(': E')) expect(Object.hasOwn(error, 'message')).toBe(false);
  });

  test('errors compare by code, message and details', () => {
    // The two detail arrays are separate objects, so they match by content, not identity.
    expect(new HostChannelError('E', 'm', [1])).toEqual(new HostChannelError('E', 'm', [1]));
    expect(new HostChannelError('E', 'm')).not.toEqual(new HostChannelError('E', 'n'));
    expect(new HostChannelError('E', 'm', 1)).not.toEqual(new HostChannelError('E', 'm', 2));
    // The key list is exact: `details` is there even when omitted, and another enumerable field on
    // the class would fail this line.
    expect(Object.keys(new HostChannelError('E'))).toEqual(['code', 'details']);
  });
});
