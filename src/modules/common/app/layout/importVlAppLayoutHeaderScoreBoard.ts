/** The header scoreboard's chunk (its view and the match cards it draws), imported on demand. */
export const importVlAppLayoutHeaderScoreBoard = () => import('./VlAppLayoutHeaderScoreBoard');
