import { int, nullable, record, text } from '@schema/core';

/** The launch ad due now: its image, how long it stays (ms), and where a tap leads, if anywhere. */
export class VlAppSplashAdInfo extends record('VlAppSplashAdInfo', {
  imageUrl: text,
  duration: int,
  targetUrl: nullable(text),
}) {}
