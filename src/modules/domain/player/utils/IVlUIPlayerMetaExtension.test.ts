import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextPhysicalSizeBucket } from '@design/core/provider/DSTextPhysicalSizeBucket';
import { IVlUIPlayerMetaExtension } from './IVlUIPlayerMetaExtension';

const NAMES = {
  longName: 'Virat Kohli',
  battingName: 'V Kohli',
  mobileName: 'Kohli',
  fieldingName: 'Kohli VK',
};

describe('the name for the text-size bucket', () => {
  test.each([
    ['S', DSTextPhysicalSizeBucket.S, NAMES, 'Virat Kohli'],
    ['M', DSTextPhysicalSizeBucket.M, NAMES, 'V Kohli'],
    ['L', DSTextPhysicalSizeBucket.L, NAMES, 'Kohli'],
    ['L without a mobile name', DSTextPhysicalSizeBucket.L, { ...NAMES, mobileName: '' }, 'Kohli VK'],
  ])('%s', (_name, bucket, player, expected) => {
    expect(IVlUIPlayerMetaExtension.nameBasedonTextBucketSize(player, bucket)).toBe(expected);
  });

  test('by default the bucket captured at start', () => {
    const captured = DSProvider.dsTextPhysicalSizeBucket;
    DSProvider.dsTextPhysicalSizeBucket = DSTextPhysicalSizeBucket.S;
    try {
      expect(IVlUIPlayerMetaExtension.nameBasedonTextBucketSize(NAMES)).toBe('Virat Kohli');
    } finally {
      DSProvider.dsTextPhysicalSizeBucket = captured;
    }
  });
});
