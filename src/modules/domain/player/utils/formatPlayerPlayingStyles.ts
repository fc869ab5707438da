/** Each style with the first letter of every word in upper case, joined by single spaces. */
export function formatPlayerPlayingStyles(styles: readonly string[]): string {
  return styles
    .map((style) =>
      style
        .split(' ')
        .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
        .join(' '),
    )
    .join(' ');
}
