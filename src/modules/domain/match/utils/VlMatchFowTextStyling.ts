import { bool, record, text } from '@schema/core';

/** One blank-separated piece of a fall-of-wickets line, bold when it holds a wicket-score pair. */
export class VlMatchFowTextStyling extends record('VlMatchFowTextStyling', {
  text: text,
  bold: bool,
}) {}
