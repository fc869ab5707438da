// The gallery's pages besides the main one (`gallery.html?page=NAME`); the page-width browser
// test walks every one of them, so a page added to the gallery is added here.
export const GALLERY_PAGES = [
  'ads',
  'assistant',
  'bowlercards',
  'calendar',
  'cards',
  'contentcards',
  'contentcards2',
  'cricketwidgets',
  'display',
  'embeds',
  'fanratings',
  'fantasy',
  'featured',
  'filters',
  'forms',
  'frames',
  'games',
  'header',
  'homefeed',
  'homeoverlays',
  'homesections',
  'lists',
  'matchballcomments',
  'matchcards',
  'matchcharts',
  'matchcomponents',
  'matchdetails',
  'matcheslayout',
  'matchmedia',
  'matchrules',
  'matchshell',
  'matchstories',
  'matchsquads',
  'matchsuperovers',
  'modals',
  'notifications',
  'playdeckentry',
  'rankings',
  'schedule',
  'seriesinfo',
  'sharing',
  'stories',
  'tabs',
  'webview',
] as const;

export type GalleryPageName = (typeof GALLERY_PAGES)[number];

export function galleryPageOf(search: string): GalleryPageName | undefined {
  const page = new URLSearchParams(search).get('page');
  return GALLERY_PAGES.find((name) => name === page);
}
