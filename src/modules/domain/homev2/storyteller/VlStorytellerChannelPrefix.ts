/**
 * Prefix of the stories interfaces' channels: the bridge's "vl." and the package part, as the
 * support ("vl.support.") and host-flag ("vl.qj_config.") channels have theirs.
 */
export const VlStorytellerChannelPrefix = 'vl.velmora_storyteller.';
