// The demo's own storage entries: on one origin (the dev server, a preview) the demo and the
// production entry would otherwise read and change each other's values.

/** The module's preferences in the demo; the production entry's are "vl.prefs.". */
export const SIM_DEMO_PREFS_PREFIX = 'vl.demo.prefs.';

/** The demo's activated remote configuration; the production entry's is "vl.remoteConfig". */
export const SIM_DEMO_REMOTE_CONFIG_ENTRY = 'vl.demo.remoteConfig';
