/** Targeting key-values of one request: texts only. */
export type VlAdTargeting = ReadonlyMap<string, string>;
