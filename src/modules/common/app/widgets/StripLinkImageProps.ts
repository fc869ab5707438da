/** The picture at the start of a strip link: square at `width` (24 when none), 24 high. */
export interface StripLinkImageProps {
  readonly url: string;
  readonly width?: number | null;
  readonly height?: number | null;
}
