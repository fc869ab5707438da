import { nullable, record, text } from '@schema/core';

/** A one-line sponsored message; remote configuration carries it as JSON ("app_ad_bc_text"). */
export class VlAdNativeTextUnitProps extends record('VlAdNativeTextUnitProps', {
  text: text,
  imageUrl: nullable(text),
  targetUrl: nullable(text),
  textCTA: nullable(text),
}) {}
