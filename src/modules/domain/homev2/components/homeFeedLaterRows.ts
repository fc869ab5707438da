// The builders of the feed's sections that sit below the first screen, in a chunk of their own
// (`vlHomeFeedLaterRows`).
export { VlStoryTeller } from '../storyteller/VlStoryTeller';
export { MustWatchVideos } from './MustWatchVideos';
export { VlHomeAuthorsBuilder } from './VlHomeAuthorsBuilder';
export { VlHomeEditorPicksBuilder } from './VlHomeEditorPicksBuilder';
export { VlHomeNumberCrunchingBuilder } from './VlHomeNumberCrunchingBuilder';
export { VlHomeOnThisDayBuilder } from './VlHomeOnThisDayBuilder';
export { VlHomeQuoteBuilder } from './VlHomeQuoteBuilder';
export { VlHomeTopStoriesBuilder } from './VlHomeTopStoriesBuilder';
export { VlHomeTrendingPlayersBuilder } from './VlHomeTrendingPlayersBuilder';
export { VlHomeTrendingTeamsBuilder } from './VlHomeTrendingTeamsBuilder';
export { VlSponsoredTopStories } from './VlSponsoredTopStories';
