/*
 * Checks that a site link survives a JSON round trip character for character and that reading
 * without name fails at $.name.
 */
import { IVlUISiteInfo } from './site';

describe('site info', () => {
  test('reads and writes back unchanged; every field is required', () => {
    const text = '{"id":1,"objectId":101,"slug":"cricket","url":"https://site/cricket","name":"Cricket"}';
    expect(IVlUISiteInfo.fromJson(text).toJson()).toBe(text);
    expect(() => IVlUISiteInfo.fromJson(text.replace(',"name":"Cricket"', ''))).toThrow('$.name');
  });
});
