/** A script bridge an in-app web page reaches under `name`, one posted message at a time. */
export interface IQUWebViewBridge {
  readonly name: string;
  /** Carries out one message of the page; true when its command was known. */
  onWebMessage(message: string): boolean;
}
