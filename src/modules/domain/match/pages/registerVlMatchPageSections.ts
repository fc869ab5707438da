import { createElement } from 'react';
import { VlMatchMobileHeader } from '../components/layout/header/VlMatchMobileHeader';
import { VlMatchMobileHeaderProps } from '../components/layout/header/VlMatchMobileHeaderProps';
import { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';
import { VlMatchPageSectionFanRatings } from './sections/VlMatchPageSectionFanRatings';
import { VlMatchPageSectionFanRatingsProps } from './sections/VlMatchPageSectionFanRatingsProps';
import { VlMatchPageSectionInningOvers } from './sections/VlMatchPageSectionInningOvers';
import { VlMatchPageSectionInningOversProps } from './sections/VlMatchPageSectionInningOversProps';
import { registerVlMatchPageHeader, registerVlMatchPageSection } from './vlMatchPageSections';

// The section views and the match header register here as they land, so the page's chunk holds
// them: `registerVlMatchPageSection(VlMatchPageSectionType.X, (args) => <X … />)`.

registerVlMatchPageSection(VlMatchPageSectionType.FAN_RATINGS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionFanRatings, { props: new VlMatchPageSectionFanRatingsProps(matchDetails) }),
);

registerVlMatchPageSection(VlMatchPageSectionType.INNING_OVERS, ({ matchDetails }) =>
  createElement(VlMatchPageSectionInningOvers, {
    props: new VlMatchPageSectionInningOversProps(matchDetails),
  }),
);

registerVlMatchPageHeader((args) =>
  createElement(VlMatchMobileHeader, {
    props: new VlMatchMobileHeaderProps(args.match, args.supportInfo, args.onMatchChange, args.bottomNode),
  }),
);
