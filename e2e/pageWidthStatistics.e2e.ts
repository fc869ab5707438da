import { pageWidthTests } from './pageWidthCheck';

// The demo's statistics tabs and the pages pushed over them at 390 px in every theme and language.
pageWidthTests('statistics');
