/** The word that names each fantasy page in analytics. */
export type VlMatchFantasyStatsPageKind = 'venue' | 'head-to-head' | 'player-form';
