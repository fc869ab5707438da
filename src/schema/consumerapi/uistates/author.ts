import { type WireType, int, nullable, record, text } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { IVlUIImageMeta } from './image';
import { IVlUIStoryMeta } from './story';

export class IVlUIAuthorMeta extends record('IVlUIAuthorMeta', {
  id: int,
  url: text,
  slug: text,
  name: text,
}) {}

export class IVlUIAuthorInfo extends record(
  'IVlUIAuthorInfo',
  {
    ...IVlUIAuthorMeta.fields,
    designation: text,
    position: text,
    image: nullable((): WireType<IVlUIImageMeta> => IVlUIImageMeta),
    twitterName: nullable(text),
    primaryLang: VlLanguageCodeType,
  },
  { extends: IVlUIAuthorMeta },
) {}

export class IVlUIFeaturedAuthor extends record('IVlUIFeaturedAuthor', {
  author: IVlUIAuthorInfo,
  latestStory: nullable((): WireType<IVlUIStoryMeta> => IVlUIStoryMeta),
}) {}
