/** The share control beside an HTML text: the long press shares on phones, so it draws nothing. */
export function VlMatchBallCommentShareDesktopButton() {
  return null;
}
