import { pageWidthTests } from './pageWidthCheck';

// The gallery's last pages at 390 px in every theme and language.
pageWidthTests('gallery3');
