/** Prefix of every channel of the support package's host and client interfaces. */
export const HostChannelPrefix = 'vl.support.';
