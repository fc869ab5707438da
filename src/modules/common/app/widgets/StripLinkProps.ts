import type { StripLinkImageProps } from './StripLinkImageProps';

export interface StripLinkProps {
  readonly title: string;
  readonly url: string;
  readonly action: string;
  readonly image: StripLinkImageProps;
  readonly showCTA: boolean;
  readonly ctaText: string;
}
