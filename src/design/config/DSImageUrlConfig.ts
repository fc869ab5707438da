/** The four values of the app configuration that picture URLs are built from. */
export interface DSImageUrlConfig {
  /** The image service's upload URL (its path ends in "/image/upload"). */
  readonly imageBaseUrl: string;
  /** The environment's static asset host. */
  readonly staticBaseUrl: string;
  /** Folder for legacy picture-database paths ("lsvl" in production). */
  readonly legacyPictureFolder: string;
  /** Folder for video-library pictures ("mlvl" in production). */
  readonly videoPictureFolder: string;
}
