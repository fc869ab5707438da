/** What the image component hands the image-URL transformer. */
export interface DSImageTransformOptions {
  readonly hd: boolean;
  /** "transformParams" (a text) replaces the table lookup; "additionalTransformParams" is appended. */
  readonly data?: Readonly<Record<string, unknown>> | null;
}
