/** A vector picture: an asset path (in `package`) or a network URL. */
export interface DSSvgImageData {
  readonly path: string;
  readonly isNetwork: boolean;
  readonly package?: string | null;
}
