import { galleryPageA11yTests } from './a11yGalleryPages';

// The accessibility check of the gallery's first pages.
galleryPageA11yTests(1);
