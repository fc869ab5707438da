import type { IVlAppCaptchaProvider } from './IVlAppCaptchaProvider';

/** The actions the forms name when they ask for a token. */
export const VlAppCaptchaAction = {
  ASK_STAR: 'ask_star',
  COMMENTARY_FEEDBACK: 'commentary_feedback',
} as const;

/**
 * Until an environment hands in its provider there is no token to give: the form fails and says
 * so, rather than posting a token anyone could read out of the bundle.
 */
export const vlAppNoCaptchaProvider: IVlAppCaptchaProvider = {
  getToken: () => Promise.reject(new Error('no captcha provider configured')),
};

let current: IVlAppCaptchaProvider = vlAppNoCaptchaProvider;

/** The run's captcha provider, handed in by the entry (`mountModule`'s options). */
export const VlAppCaptcha = {
  get provider(): IVlAppCaptchaProvider {
    return current;
  },
  set provider(next: IVlAppCaptchaProvider) {
    current = next;
  },
};
