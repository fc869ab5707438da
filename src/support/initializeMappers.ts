import { registerType } from '@schema/core';
import { IQUAppUpdateConfig } from './IQUAppUpdateConfig';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import {
  PVXViewModelResult,
  PVXViewModelResultError,
  PVXViewModelResultSuccess,
} from '@support/viewmodel/PVXViewModelResult';

/** The codecs of the support package, in the order they register. */
export const supportCodecs = [
  IQUAppUpdateConfig,
  PVXScreenData,
  PVXScreenDataExceptionType,
  PVXViewModelResult,
  PVXViewModelResultSuccess,
  PVXViewModelResultError,
] as const;

/** Registers the support codecs in the shared registry; a second run changes nothing. */
export function initializeMappers(): void {
  for (const codec of supportCodecs) registerType(codec);
}
