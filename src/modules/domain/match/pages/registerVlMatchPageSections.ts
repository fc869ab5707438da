import { createElement } from 'react';
import { VlMatchMobileHeader } from '../components/layout/header/VlMatchMobileHeader';
import { VlMatchMobileHeaderProps } from '../components/layout/header/VlMatchMobileHeaderProps';
import { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';
import { VlMatchPageSectionCommentary } from './sections/VlMatchPageSectionCommentary';
import { VlMatchPageSectionCommentaryProps } from './sections/VlMatchPageSectionCommentaryProps';
import { VlMatchPageSectionFanRatings } from './sections/VlMatchPageSectionFanRatings';
import { VlMatchPageSectionFanRatingsProps } from './sections/VlMatchPageSectionFanRatingsProps';
import { registerVlMatchPageHeader, registerVlMatchPageSection } from './vlMatchPageSections';

// The section views and the match header register here as they land, so the page's chunk holds
// them: `registerVlMatchPageSection(VlMatchPageSectionType.X, (args) => <X … />)`.

registerVlMatchPageSection(VlMatchPageSectionType.FAN_RATINGS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionFanRatings, { props: new VlMatchPageSectionFanRatingsProps(matchDetails) }),
);

registerVlMatchPageSection(VlMatchPageSectionType.COMMENTARY, ({ matchDetails, insights }) =>
  createElement(VlMatchPageSectionCommentary, {
    props: new VlMatchPageSectionCommentaryProps(matchDetails, insights),
  }),
);

registerVlMatchPageHeader((args) =>
  createElement(VlMatchMobileHeader, {
    props: new VlMatchMobileHeaderProps(args.match, args.supportInfo, args.onMatchChange, args.bottomNode),
  }),
);
