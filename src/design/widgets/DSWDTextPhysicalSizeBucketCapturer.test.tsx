/*
 * Checks how a letter width and a screen width become a text size bucket, calling the calculation
 * directly with nothing rendered. The bucket is shared static state on DSProvider, so it goes back
 * to M after each test.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDTextPhysicalSizeBucketCapturer } from './DSWDTextPhysicalSizeBucketCapturer';

afterEach(() => {
  DSProvider.dsTextPhysicalSizeBucket = 'M';
});

test('the bucket is M until measured', () => {
  expect(DSProvider.dsTextPhysicalSizeBucket).toBe('M');
});

// 85 and 70 on 1000 give exactly 8.5 and 7.0, which fall to the lower bucket.
test.each([
  [85.01, 1000, 'L'],
  [85, 1000, 'M'],
  [70.01, 1000, 'M'],
  [70, 1000, 'S'],
  [20, 390, 'S'],
  [30, 390, 'M'],
  [34, 390, 'L'],
])('a letter %s wide on a %s-wide screen gives %s', (letter, screenWidth, bucket) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DSWDTextPhysicalSizeBucketCapturer.calculateAndSetTextSizeBucket(letter, screenWidth);
  expect(DSProvider.dsTextPhysicalSizeBucket).toBe(bucket);
});

test('a screen with no width yet keeps the bucket', () => {
  DSProvider.dsTextPhysicalSizeBucket = 'S';
  DSWDTextPhysicalSizeBucketCapturer.calculateAndSetTextSizeBucket(30, 0);
  expect(DSProvider.dsTextPhysicalSizeBucket).toBe('S');
});
