import { vi } from 'vitest';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { VlAppQJConfig } from '../config/VlAppQJConfig';

/** Host flags for a test: the given values, a thrown read for `'fail'`, the default otherwise. */
export function vlAppAssistantTestFlags(values: Readonly<Record<string, string | boolean | 'fail'>>): void {
  const answer = async <T>(key: string, fallback: T): Promise<T> => {
    const value = values[key];
    if (value === 'fail') throw new Error(`no flag ${key}`);
    return value === undefined ? fallback : (value as T);
  };
  const config: IQJConfig = { getBool: answer, getInt: answer, getString: answer };
  vi.spyOn(VlAppQJConfig, 'qjConfig', 'get').mockReturnValue(config);
}
