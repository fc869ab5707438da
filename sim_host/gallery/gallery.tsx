import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DSGallery } from './DSGallery';
import { DSListsGallery } from './DSListsGallery';
import { readGalleryQuery } from './galleryQuery';

// gallery.html?theme=dark&lang=hi&page=lists; anything unknown falls back to light English.
const { theme, languageCode } = readGalleryQuery(location.search);
const page = new URLSearchParams(location.search).get('page');
document.documentElement.lang = languageCode;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      {page === 'lists' ? (
        <DSListsGallery context={{ theme, languageCode }} />
      ) : (
        <DSGallery context={{ theme, languageCode }} />
      )}
    </StrictMode>,
  );
}
