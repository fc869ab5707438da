// The section views and the match header register here as they land, so the page's chunk holds
// them: `registerVlMatchPageSection(VlMatchPageSectionType.X, (args) => <X … />)`.
export {};
