// The section views and the match header register here as they land, so the page's chunk holds
// them: `registerVlMatchPageSection(VlMatchPageSectionType.X, (args) => <X … />)`.
import { createElement } from 'react';
import { VlMatchMobileHeader } from '../components/layout/header/VlMatchMobileHeader';
import { VlMatchMobileHeaderProps } from '../components/layout/header/VlMatchMobileHeaderProps';
import { registerVlMatchPageHeader } from './vlMatchPageSections';

registerVlMatchPageHeader((args) =>
  createElement(VlMatchMobileHeader, {
    props: new VlMatchMobileHeaderProps(args.match, args.supportInfo, args.onMatchChange, args.bottomNode),
  }),
);
