// Both pickers behind one import, so they build as one chunk.
export { VlAppEditionSelection } from './VlAppEditionSelection';
export { VlAppLanguageSelection } from './VlAppLanguageSelection';
