import { galleryPageA11yTests } from './a11yGalleryPages';

// The accessibility check of the gallery's last pages.
galleryPageA11yTests(3);
