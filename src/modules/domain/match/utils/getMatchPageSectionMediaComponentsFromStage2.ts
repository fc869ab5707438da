import { VlMatchPageSectionComponentType as C } from './VlMatchPageSectionComponentType';

/** The media section's blocks, the same at every stage. */
export function getMatchPageSectionMediaComponentsFromStage2(): C[] {
  return [C.VlMatchVideoSlider, C.VlMatchExpandableNewsStrip, C.VlMatchImagesCarousel, C.VlGalleryInfo];
}
