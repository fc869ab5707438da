import { codecRegistry } from '@schema/core';
import { initializeMappers } from './initializeMappers';

describe('support initializeMappers', () => {
  test('registers the six support codecs in order, once', () => {
    const before = codecRegistry.names.length;
    initializeMappers();
    const added = codecRegistry.names.slice(before);
    expect(added).toEqual([
      'IQUAppUpdateConfig',
      'PVXScreenData',
      'PVXScreenDataExceptionType',
      'PVXViewModelResult',
      'PVXViewModelResultSuccess',
      'PVXViewModelResultError',
    ]);
    initializeMappers();
    expect(codecRegistry.names.slice(before)).toEqual(added);
  });
});
