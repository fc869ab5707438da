/** The sticky bar's form; a box over the top of the section is the only one. */
export enum StickyMatchInfoContainerStickMode {
  BOX = 'BOX',
}
