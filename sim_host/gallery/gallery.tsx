// Before any render, as the app does: React's work in the scheduler's longer slices.
import '@design/core/scheduling/dsSchedulerSlices';
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSCalendarGallery } from './DSCalendarGallery';
import { DSCardsGallery } from './DSCardsGallery';
import { DSDisplayGallery } from './DSDisplayGallery';
import { DSFormsGallery } from './DSFormsGallery';
import { DSGallery } from './DSGallery';
import { DSListsGallery } from './DSListsGallery';
import { DSModalsGallery } from './DSModalsGallery';
import { DSTabsGallery } from './DSTabsGallery';
import { DSWebViewGallery } from './DSWebViewGallery';
import { VlAdsGallery } from './VlAdsGallery';
import { VlAssistantGallery } from './VlAssistantGallery';
import { VlBowlerCardsGallery } from './VlBowlerCardsGallery';
import { VlContentCardsGallery } from './VlContentCardsGallery';
import { VlContentCards2Gallery } from './VlContentCards2Gallery';
import { VlCricketWidgetsGallery } from './VlCricketWidgetsGallery';
import { VlEmbedsGallery } from './VlEmbedsGallery';
import { VlFeaturedGallery } from './VlFeaturedGallery';
import { VlFramesGallery } from './VlFramesGallery';
import { VlGamesGallery } from './VlGamesGallery';
import { VlRankingsGallery } from './VlRankingsGallery';
import { VlSeriesInfoGallery } from './VlSeriesInfoGallery';
import { VlHeaderGallery } from './VlHeaderGallery';
import { VlHomeOverlaysGallery } from './VlHomeOverlaysGallery';
import { VlPlaydeckEntryGallery } from './VlPlaydeckEntryGallery';
import { VlFanRatingsGallery } from './VlFanRatingsGallery';
import { VlFantasyBlocksGallery } from './VlFantasyBlocksGallery';
import { VlMatchMediaGallery } from './VlMatchMediaGallery';
import { VlMatchStoriesGallery } from './VlMatchStoriesGallery';
import { VlMatchBallCommentsGallery } from './VlMatchBallCommentsGallery';
import { VlMatchCardsGallery } from './VlMatchCardsGallery';
import { VlMatchComponentsGallery } from './VlMatchComponentsGallery';
import { VlMatchesLayoutGallery } from './VlMatchesLayoutGallery';
import { VlMatchDetailsGallery } from './VlMatchDetailsGallery';
import { VlMatchRulesGallery } from './VlMatchRulesGallery';
import { VlMatchShellGallery } from './VlMatchShellGallery';
import { VlMatchChartsGallery } from './VlMatchChartsGallery';
import { VlMatchSquadsGallery } from './VlMatchSquadsGallery';
import { VlMatchSuperOversGallery } from './VlMatchSuperOversGallery';
import { VlNotificationsGallery } from './VlNotificationsGallery';
import { VlScheduleGallery } from './VlScheduleGallery';
import { VlSharingGallery } from './VlSharingGallery';
import { VlStoriesGallery } from './VlStoriesGallery';
import { type GalleryPageName, galleryPageOf } from './galleryPages';
import { VlFiltersGallery } from './VlFiltersGallery';
import { VlHomeFeedGallery } from './VlHomeFeedGallery';
import { VlHomeSectionsGallery } from './VlHomeSectionsGallery';
import { readGalleryQuery } from './galleryQuery';
import { registerCodecs } from '@app/registerCodecs';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { registerSimMediaWorker } from '@sim/world/media/registerSimMediaWorker';

// gallery.html?theme=dark&lang=hi&page=lists; anything unknown falls back to light English.
const pages: Record<GalleryPageName, ComponentType<{ context: Partial<DSContext> }>> = {
  ads: VlAdsGallery,
  assistant: VlAssistantGallery,
  bowlercards: VlBowlerCardsGallery,
  calendar: DSCalendarGallery,
  cards: DSCardsGallery,
  contentcards: VlContentCardsGallery,
  contentcards2: VlContentCards2Gallery,
  cricketwidgets: VlCricketWidgetsGallery,
  display: DSDisplayGallery,
  embeds: VlEmbedsGallery,
  fanratings: VlFanRatingsGallery,
  fantasy: VlFantasyBlocksGallery,
  matchmedia: VlMatchMediaGallery,
  matchstories: VlMatchStoriesGallery,
  featured: VlFeaturedGallery,
  filters: VlFiltersGallery,
  forms: DSFormsGallery,
  frames: VlFramesGallery,
  games: VlGamesGallery,
  header: VlHeaderGallery,
  homefeed: VlHomeFeedGallery,
  homeoverlays: VlHomeOverlaysGallery,
  homesections: VlHomeSectionsGallery,
  lists: DSListsGallery,
  matchballcomments: VlMatchBallCommentsGallery,
  matchcards: VlMatchCardsGallery,
  matchcharts: VlMatchChartsGallery,
  matchcomponents: VlMatchComponentsGallery,
  matchdetails: VlMatchDetailsGallery,
  matcheslayout: VlMatchesLayoutGallery,
  matchrules: VlMatchRulesGallery,
  matchshell: VlMatchShellGallery,
  matchsquads: VlMatchSquadsGallery,
  matchsuperovers: VlMatchSuperOversGallery,
  modals: DSModalsGallery,
  notifications: VlNotificationsGallery,
  playdeckentry: VlPlaydeckEntryGallery,
  rankings: VlRankingsGallery,
  schedule: VlScheduleGallery,
  seriesinfo: VlSeriesInfoGallery,
  sharing: VlSharingGallery,
  stories: VlStoriesGallery,
  tabs: DSTabsGallery,
  webview: DSWebViewGallery,
};
/**
 * The query is read once, when the module runs, so another theme or language takes a fresh load of
 * the page. The reader never throws: a name it can't match gives light or English, so
 * `?theme=Dark&lang=xx` opens dark English. The theme matches in any letter case, as it is
 * upper-cased first, while the language goes to its lookup as typed.
 */
const { theme, languageCode } = readGalleryQuery(location.search);
/**
 * The name must equal an entry of `GALLERY_PAGES` exactly, unlike the theme: `?page=lists` gives
 * `lists`, while `?page=Lists`, an unknown name or no `page` at all gives undefined.
 */
const pageName = galleryPageOf(location.search);
/**
 * Undefined picks the main gallery, so a mistyped page name shows that one instead of an error.
 * `GalleryPageName` comes from the list that `galleryPageOf` searches, and the record needs a
 * component for each of its names, so a listed page without one fails the type check. The constant
 * starts with a capital because JSX takes a lower-case tag for an HTML element.
 */
const Page = pageName ? pages[pageName] : DSGallery;

// The header page reads records by name: every codec is registered before any page draws.
await registerCodecs();
// World pictures (flags, head shots) under the image base URL come from the demo's media worker.
await registerSimMediaWorker(readVlAppConfigSettings().imageBaseUrl);

/**
 * Reached only after both awaits above have succeeded, codecs first and then the media worker. If
 * either rejects, the module stops there and nothing is rendered, so a blank gallery can mean a
 * failed registration and not a failed page.
 */
const container = document.getElementById('root');
// `getElementById` gives null when the document has no `root` element; the gallery then mounts
// nothing and raises no error.
if (container) {
  // In a development build strict mode renders components twice and, on mount, runs their effects,
  // the cleanup and the effects again, so gallery pages must tolerate both. The page gets a
  // partial context with just the two query values; any other field is left to the page.
  createRoot(container).render(
    <StrictMode>
      <Page context={{ theme, languageCode }} />
    </StrictMode>,
  );
}
