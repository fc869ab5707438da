/** Where the host lays its native stories view, in CSS pixels of the web view. */
export interface VlStorytellerViewFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}
