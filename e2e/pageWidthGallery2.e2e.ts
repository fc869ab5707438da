import { pageWidthTests } from './pageWidthCheck';

// The gallery's middle pages at 390 px in every theme and language.
pageWidthTests('gallery2');
