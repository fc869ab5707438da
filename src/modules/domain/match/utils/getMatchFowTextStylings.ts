import { VlMatchFowTextStyling } from './VlMatchFowTextStyling';

// Apart from the bag modules the header scoreboard loads, so that it does not carry what only pages use.

let fowPair: RegExp | null = null;

/** The pieces of a fall-of-wickets line split at every blank, each bold when it holds a pair like 2-45. */
export function getMatchFowTextStylings(text: string): VlMatchFowTextStyling[] {
  const pair = (fowPair ??= /([0-9])+-([0-9])+/);
  return text.split(' ').map((piece) => new VlMatchFowTextStyling({ text: piece, bold: pair.test(piece) }));
}
