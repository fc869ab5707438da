import { pageWidthTests } from './pageWidthCheck';

// The gallery's first pages at 390 px in every theme and language.
pageWidthTests('gallery1');
