import { pageWidthTests } from './pageWidthCheck';

// The gallery's match media and match story views at 390 px in every theme and language.
pageWidthTests('galleryMatch');
