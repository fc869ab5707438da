import {
  IVlUIContentContainerDefault,
  IVlUIContentItemURL,
  type IVlUIContentCollection,
} from '@schema/consumerapi/uistates/content';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { VlAskQuestion } from './VlAskQuestion';

/**
 * The URL items of every collection's containers, in order. A container of another kind is
 * skipped, so one odd container does not cost the card its other questions.
 */
export function getAppAskQuestions(collections: readonly IVlUIContentCollection[]): VlAskQuestion[] {
  const questions: VlAskQuestion[] = [];
  for (const collection of collections) {
    for (const container of collection.containers) {
      if (!(container instanceof IVlUIContentContainerDefault)) {
        if (BuildConfig.DEBUG) console.debug(`getAppAskQuestions: skipping a container of ${collection.id}`);
        continue;
      }
      const item = container.item;
      if (item instanceof IVlUIContentItemURL) questions.push({ title: item.title, url: item.url });
    }
  }
  return questions;
}
