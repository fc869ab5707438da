/*
 * Importing this module ties each section type of the match page to a builder, and the match
 * header to one of its own. A builder picks what its view needs from the arguments it is called
 * with, wraps that in the view's props record and returns a React element, so no view or record is
 * made at import. The calls sit at module level: the import itself is the step that has to run
 * before a section can be found. The last calls hand over to the statistics section's own
 * registrations, kept in modules beside its view.
 */
import { createElement } from 'react';
import { VlMatchMobileHeader } from '../components/layout/header/VlMatchMobileHeader';
import { VlMatchMobileHeaderProps } from '../components/layout/header/VlMatchMobileHeaderProps';
import { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';
import { VlMatchPageSectionCommentary } from './sections/VlMatchPageSectionCommentary';
import { VlMatchPageSectionCommentaryProps } from './sections/VlMatchPageSectionCommentaryProps';
import { VlMatchPageSectionHome } from './sections/VlMatchPageSectionHome';
import { VlMatchPageSectionHomeProps } from './sections/VlMatchPageSectionHomeProps';
import { VlMatchPageSectionFanRatings } from './sections/VlMatchPageSectionFanRatings';
import { VlMatchPageSectionFanRatingsProps } from './sections/VlMatchPageSectionFanRatingsProps';
import { VlMatchPageSectionScorecard } from './sections/VlMatchPageSectionScorecard';
import { VlMatchPageSectionScorecardProps } from './sections/VlMatchPageSectionScorecardProps';
import { VlMatchPageSectionSmartScorecard } from './sections/VlMatchPageSectionSmartScorecard';
import { VlMatchPageSectionSmartScorecardProps } from './sections/VlMatchPageSectionSmartScorecardProps';
import { VlMatchPageSectionStandings } from './sections/VlMatchPageSectionStandings';
import { registerStatsAndFantasyBlocks } from './sections/placeStatsAndFantasyBlocks';
import { registerStatsAndFantasyCharts } from './sections/placeStatsAndFantasyCharts';
import { registerStatsAndFantasyFantasy } from './sections/placeStatsAndFantasyFantasy';
import { VlMatchPageSectionStatsAndFantasy } from './sections/VlMatchPageSectionStatsAndFantasy';
import { VlMatchPageSectionStatsAndFantasyProps } from './sections/VlMatchPageSectionStatsAndFantasyProps';
import { VlMatchPageSectionStandingsProps } from './sections/VlMatchPageSectionStandingsProps';
import { VlMatchPageSectionSquadPlayers } from './sections/VlMatchPageSectionSquadPlayers';
import { VlMatchPageSectionSquadPlayersProps } from './sections/VlMatchPageSectionSquadPlayersProps';
import { VlMatchPageSectionTeamPlayers } from './sections/VlMatchPageSectionTeamPlayers';
import { VlMatchPageSectionTeamPlayersProps } from './sections/VlMatchPageSectionTeamPlayersProps';
import { VlMatchPageSectionInningOvers } from './sections/VlMatchPageSectionInningOvers';
import { VlMatchPageSectionInningOversProps } from './sections/VlMatchPageSectionInningOversProps';
import { VlMatchPageSectionGalleries } from './sections/VlMatchPageSectionGalleries';
import { VlMatchPageSectionGalleriesProps } from './sections/VlMatchPageSectionGalleriesProps';
import { VlMatchPageSectionImages } from './sections/VlMatchPageSectionImages';
import { VlMatchPageSectionImagesProps } from './sections/VlMatchPageSectionImagesProps';
import { VlMatchPageSectionMedia } from './sections/VlMatchPageSectionMedia';
import { VlMatchPageSectionMediaProps } from './sections/VlMatchPageSectionMediaProps';
import { VlMatchPageSectionVideos } from './sections/VlMatchPageSectionVideos';
import { VlMatchPageSectionVideosProps } from './sections/VlMatchPageSectionVideosProps';
import { VlMatchPageSectionCoverage } from './sections/VlMatchPageSectionCoverage';
import { VlMatchPageSectionCoverageProps } from './sections/VlMatchPageSectionCoverageProps';
import { VlMatchPageSectionLiveBlog } from './sections/VlMatchPageSectionLiveBlog';
import { VlMatchPageSectionLiveBlogProps } from './sections/VlMatchPageSectionLiveBlogProps';
import { VlMatchPageSectionPreview } from './sections/VlMatchPageSectionPreview';
import { VlMatchPageSectionPreviewProps } from './sections/VlMatchPageSectionPreviewProps';
import { VlMatchPageSectionReport } from './sections/VlMatchPageSectionReport';
import { VlMatchPageSectionReportProps } from './sections/VlMatchPageSectionReportProps';
import { registerVlMatchPageHeader, registerVlMatchPageSection } from './vlMatchPageSections';

// The section views and the match header register here as they land, so the page's chunk holds
// them: `registerVlMatchPageSection(VlMatchPageSectionType.X, (args) => <X … />)`.

registerVlMatchPageSection(
  VlMatchPageSectionType.HOME,
  ({ matchFullPage, matchDetails, insights, marketingTools, _goToSection }) =>
    createElement(VlMatchPageSectionHome, {
      props: new VlMatchPageSectionHomeProps({
        matchDetails,
        marketingTools,
        teamHeadToHead: matchFullPage.content.teamHeadToHeadStats,
        venueStats: matchFullPage.content.groundTeamHeadToHeadStats,
        showFanRatings: _goToSection,
        insights,
        teamsSeriesStats: matchFullPage.content.teamsSeriesStats,
      }),
    }),
);

// Takes the match details alone. The home builder above passes `_goToSection` on as
// `showFanRatings`, while this one gets no means of switching sections.
registerVlMatchPageSection(VlMatchPageSectionType.FAN_RATINGS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionFanRatings, { props: new VlMatchPageSectionFanRatingsProps(matchDetails) }),
);

// The insights travel beside the details because the commentary view merges them between the
// balls. The record is new at each call of the builder, so anything that must last between builds
// belongs in the view's own state.
registerVlMatchPageSection(VlMatchPageSectionType.COMMENTARY, ({ matchDetails, insights }) =>
  createElement(VlMatchPageSectionCommentary, {
    props: new VlMatchPageSectionCommentaryProps(matchDetails, insights),
  }),
);

// The section switcher comes before the details in this constructor, the reverse of the
// commentary, squad and live blog records, which take the details first.
registerVlMatchPageSection(VlMatchPageSectionType.SCORECARD, ({ matchDetails, _goToSection }) =>
  createElement(VlMatchPageSectionScorecard, {
    props: new VlMatchPageSectionScorecardProps(_goToSection, matchDetails),
  }),
);

// A section type of its own with its own view and record, not a mode of the plain scorecard: an
// argument added to one does not reach the other. Here no section switcher is passed.
registerVlMatchPageSection(VlMatchPageSectionType.SMART_SCORECARD, ({ matchDetails }) =>
  createElement(VlMatchPageSectionSmartScorecard, {
    props: new VlMatchPageSectionSmartScorecardProps(matchDetails),
  }),
);

// Built from the details alone, where the squad section next to it also takes a table controller
// holder.
registerVlMatchPageSection(VlMatchPageSectionType.TEAM_PLAYERS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionTeamPlayers, {
    props: new VlMatchPageSectionTeamPlayersProps(matchDetails),
  }),
);

// The holder is the caller's and goes through untouched. Making one in this builder would give the
// view a new holder at each call, and whatever the old one held would be lost to it.
registerVlMatchPageSection(
  VlMatchPageSectionType.SQUAD_PLAYERS,
  ({ matchDetails, dsTableControllerHolder }) =>
    createElement(VlMatchPageSectionSquadPlayers, {
      props: new VlMatchPageSectionSquadPlayersProps(matchDetails, dsTableControllerHolder),
    }),
);

// The standings get no separate table data from the page content: the match details are the whole
// input.
registerVlMatchPageSection(VlMatchPageSectionType.STANDINGS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionStandings, {
    props: new VlMatchPageSectionStandingsProps(matchDetails),
  }),
);

// Other arguments, such as `day` or `insights`, are left out by the destructuring. A view that
// comes to need one has to have it added both here and in its props record.
registerVlMatchPageSection(VlMatchPageSectionType.INNING_OVERS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionInningOvers, {
    props: new VlMatchPageSectionInningOversProps(matchDetails),
  }),
);

// Media, videos, images and galleries are four section types with a view and a record each, so a
// change to this builder leaves the other three as they are.
registerVlMatchPageSection(VlMatchPageSectionType.MEDIA, ({ matchDetails }) =>
  createElement(VlMatchPageSectionMedia, { props: new VlMatchPageSectionMediaProps(matchDetails) }),
);

registerVlMatchPageSection(VlMatchPageSectionType.VIDEOS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionVideos, { props: new VlMatchPageSectionVideosProps(matchDetails) }),
);

registerVlMatchPageSection(VlMatchPageSectionType.IMAGES, ({ matchDetails }) =>
  createElement(VlMatchPageSectionImages, { props: new VlMatchPageSectionImagesProps(matchDetails) }),
);

// The list state key goes in as a React prop beside the record, not inside it. A comparison of the
// records alone would therefore not notice that the key has changed.
registerVlMatchPageSection(VlMatchPageSectionType.GALLERIES, ({ matchDetails, lazyListStateKey }) =>
  createElement(VlMatchPageSectionGalleries, {
    props: new VlMatchPageSectionGalleriesProps(matchDetails),
    lazyListStateKey,
  }),
);

// The header has no section type and goes through a registration function of its own. Its
// arguments are positional, and it takes the match and its support info singly where the sections
// take the whole details.
registerVlMatchPageHeader((args) =>
  createElement(VlMatchMobileHeader, {
    props: new VlMatchMobileHeaderProps(args.match, args.supportInfo, args.onMatchChange, args.bottomNode),
  }),
);

registerVlMatchPageSection(VlMatchPageSectionType.COVERAGE, ({ matchDetails }) =>
  createElement(VlMatchPageSectionCoverage, { props: new VlMatchPageSectionCoverageProps(matchDetails) }),
);

// `day` is handed on exactly as the caller gave it, with no default filled in here, so the view
// has to deal with whatever values the argument can take.
registerVlMatchPageSection(VlMatchPageSectionType.LIVE_BLOG, ({ matchDetails, day }) =>
  createElement(VlMatchPageSectionLiveBlog, {
    props: new VlMatchPageSectionLiveBlogProps(matchDetails, day),
  }),
);

registerVlMatchPageSection(VlMatchPageSectionType.PREVIEW, ({ matchDetails }) =>
  createElement(VlMatchPageSectionPreview, { props: new VlMatchPageSectionPreviewProps(matchDetails) }),
);

// Takes `day` like the live blog, unlike the preview just above, which is built from the details
// alone.
registerVlMatchPageSection(VlMatchPageSectionType.REPORT, ({ matchDetails, day }) =>
  createElement(VlMatchPageSectionReport, { props: new VlMatchPageSectionReportProps(matchDetails, day) }),
);

// The STATISTICS type draws the stats and fantasy view. Its series stats are read from the same
// page content field as the home section's, so both show the same data; the head-to-head and
// ground stats go to home only.
registerVlMatchPageSection(
  VlMatchPageSectionType.STATISTICS,
  ({ matchFullPage, matchDetails, marketingTools }) =>
    createElement(VlMatchPageSectionStatsAndFantasy, {
      props: new VlMatchPageSectionStatsAndFantasyProps({
        marketingTools,
        matchDetails,
        teamsSeriesStats: matchFullPage.content.teamsSeriesStats,
      }),
    }),
);

// These three are plain functions, so importing them is not enough: the calls are what run the
// registrations, once, when this module is first evaluated.
registerStatsAndFantasyCharts();
registerStatsAndFantasyBlocks();
registerStatsAndFantasyFantasy();
