import { bool, nullable, record, typeParam, withDefault } from '@schema/core';
import { PVXScreenDataExceptionType } from './PVXScreenDataExceptionType';

/** What a screen shows for its envelope: the loading skeleton, the content, or the error frame. */
export type PVXScreenDataFrame = 'skeleton' | 'content' | 'error';

/**
 * The envelope most host view models wrap a screen's state in. There is no error flag: a
 * finished load without data is the error, and `exceptionType` says why.
 */
export class PVXScreenData<T = unknown> extends record('PVXScreenData', {
  data: nullable(typeParam(0)),
  loading: withDefault(bool, false),
  initialized: withDefault(bool, true),
  exceptionType: nullable(PVXScreenDataExceptionType),
}) {
  declare readonly data: T | null;

  // Decoded records do not share this class's prototype, so computed values are static.

  /** A finished load that brought nothing: the screen offers a retry. */
  static showRefresh(screenData: PVXScreenData<unknown>): boolean {
    return screenData.initialized && screenData.data === null && !screenData.loading;
  }

  /**
   * The frame a screen shows, read in this order: no envelope yet or not initialized → the
   * skeleton; data → the content; not loading → the error frame; else the skeleton.
   */
  static frameOf(screenData: PVXScreenData<unknown> | null | undefined): PVXScreenDataFrame {
    if (!screenData || !screenData.initialized) return 'skeleton';
    if (screenData.data !== null) return 'content';
    return screenData.loading ? 'skeleton' : 'error';
  }

  /** The failure the error frame shows; an absent one shows as no connection. */
  static errorOf(screenData: PVXScreenData<unknown>): PVXScreenDataExceptionType {
    return screenData.exceptionType ?? PVXScreenDataExceptionType.NO_INTERNET;
  }
}
