import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DSLanguageCodeType, dsLanguageCodeTypeOf } from '../../src/design/core/provider/DSLanguageCodeType';
import { DSThemeType, dsThemeTypeOf } from '../../src/design/core/provider/DSThemeType';
import { DSGallery } from './DSGallery';
import { DSFormsGallery } from './DSFormsGallery';
import { DSTabsGallery } from './DSTabsGallery';

// gallery.html?theme=DARK&lang=hi&page=tabs; anything unknown falls back to light English.
const query = new URLSearchParams(location.search);
function pick<T>(read: (v: string) => T, value: string | null, fallback: T): T {
  try {
    return value === null ? fallback : read(value);
  } catch {
    return fallback;
  }
}
const theme = pick(dsThemeTypeOf, query.get('theme'), DSThemeType.LIGHT);
const languageCode = pick(dsLanguageCodeTypeOf, query.get('lang'), DSLanguageCodeType.ENGLISH);
document.documentElement.lang = languageCode;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      {query.get('page') === 'forms' ? (
        <DSFormsGallery context={{ theme, languageCode }} />
      ) : query.get('page') === 'tabs' ? (
        <DSTabsGallery context={{ theme, languageCode }} />
      ) : (
        <DSGallery context={{ theme, languageCode }} />
      )}
    </StrictMode>,
  );
}
