/** The analytics partner's identity service: adds the visitor's identifiers to a URL. */
export interface IVlAppVisitorIdentity {
  appendToUrl(url: string): Promise<string>;
}

/** No identity service in the module: the URL as it was (the answer when the service fails). */
export const vlAppNoVisitorIdentity: IVlAppVisitorIdentity = {
  appendToUrl: (url) => Promise.resolve(url),
};
