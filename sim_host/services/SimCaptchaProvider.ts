import type { IVlAppCaptchaProvider } from '@modules/common/legacy/IVlAppCaptchaProvider';

/** Answers a fresh test token per request, naming the action it was asked for. */
export class SimCaptchaProvider implements IVlAppCaptchaProvider {
  private issued = 0;

  getToken(action: string): Promise<string> {
    this.issued += 1;
    return Promise.resolve(`sim-captcha-${action}-${this.issued}`);
  }
}
