/** How a text too wide for its box moves: round in a loop, or to its end and back. */
export type SFTextScrollMode = 'endless' | 'backAndForth';

/** When the faded edges show; `auto` leaves it to whether the text scrolls. */
export type SFTextScrollFadeBorderVisibility = 'auto' | 'always';
