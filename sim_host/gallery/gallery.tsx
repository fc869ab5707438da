import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DSGallery } from './DSGallery';
import { readGalleryQuery } from './galleryQuery';

const { theme, languageCode } = readGalleryQuery(location.search);
document.documentElement.lang = languageCode;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <DSGallery context={{ theme, languageCode }} />
    </StrictMode>,
  );
}
