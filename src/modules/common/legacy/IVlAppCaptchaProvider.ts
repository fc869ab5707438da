/**
 * Where a form gets its captcha response token: a fresh one for every submission, never one
 * built into the bundle. Rejects when no token can be had.
 */
export interface IVlAppCaptchaProvider {
  getToken(action: string): Promise<string>;
}
