import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DSCardsGallery } from './DSCardsGallery';
import { DSGallery } from './DSGallery';
import { DSListsGallery } from './DSListsGallery';
import { DSTabsGallery } from './DSTabsGallery';
import { readGalleryQuery } from './galleryQuery';

// gallery.html?theme=dark&lang=hi&page=lists; anything unknown falls back to light English.
const { theme, languageCode } = readGalleryQuery(location.search);
const pages = {
  cards: DSCardsGallery,
  lists: DSListsGallery,
  tabs: DSTabsGallery,
};
const pageName = new URLSearchParams(location.search).get('page') ?? '';
const Page = Object.hasOwn(pages, pageName) ? pages[pageName as keyof typeof pages] : DSGallery;
document.documentElement.lang = languageCode;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Page context={{ theme, languageCode }} />
    </StrictMode>,
  );
}
