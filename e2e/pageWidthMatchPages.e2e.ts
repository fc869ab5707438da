import { pageWidthTests } from './pageWidthCheck';

// The demo's match pages but the statistics tab at 390 px in every theme and language.
pageWidthTests('matchPages');
