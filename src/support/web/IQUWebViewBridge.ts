/** A script bridge an in-app web page reaches under `name`, one posted message at a time. */
export interface IQUWebViewBridge {
  readonly name: string;
  onWebMessage(message: string): void;
}
