import { codecRegistry } from '@schema/core';
import { registerCodecs } from './registerCodecs';

describe('registerCodecs', () => {
  test('registers support first, then the schema; a second run changes nothing', async () => {
    await registerCodecs();
    const names = codecRegistry.names;
    expect(names.slice(0, 2)).toEqual(['IQUAppUpdateConfig', 'PVXScreenData']);
    expect(names.indexOf('PVXViewModelResultError')).toBeLessThan(
      names.indexOf('VlUIPageSEOTwitterCardType'),
    );
    expect(names).toContain('IVlUIPageSearchResult');
    await registerCodecs();
    expect(codecRegistry.names).toEqual(names);
  });
});
