import { pageWidthTests } from './pageWidthCheck';

// The demo's home page and its pages outside a match at 390 px in every theme and language.
pageWidthTests('pages');
