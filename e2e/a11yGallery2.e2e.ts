import { galleryPageA11yTests } from './a11yGalleryPages';

// The accessibility check of the gallery's middle pages.
galleryPageA11yTests(2);
