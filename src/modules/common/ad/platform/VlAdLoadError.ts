export interface VlAdLoadError {
  readonly code: number;
  readonly message: string;
}
