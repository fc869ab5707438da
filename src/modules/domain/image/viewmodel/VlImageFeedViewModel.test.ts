/*
 * Pins the JSON that the image feed's commands and state are exchanged in, by reading and writing
 * exact strings through the schema types.
 */
import { ModulesSerializer } from '@schema/core';
import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { initializeMappers } from '@modules/initializeMappers';
import {
  VlImageFeedViewModelCommand,
  VlImageFeedViewModelCommandLoadMore,
  VlImageFeedViewModelCommandRefresh,
  VlImageFeedViewModelResult,
} from './VlImageFeedViewModel';
import { vlImageFeedViewModelStateType } from './vlImageFeedViewModelStateType';

// Runs once before both tests, since each goes through the serializer.
beforeAll(() => initializeMappers());

test('commands are "type" alone; any other type and every result fail to read', () => {
  const read = (json: string) => ModulesSerializer.fromJson(VlImageFeedViewModelCommand, json);
  expect(ModulesSerializer.toJson(new VlImageFeedViewModelCommandLoadMore({}))).toBe('{"type":"LoadMore"}');
  expect(read('{"type":"Refresh"}')).toBeInstanceOf(VlImageFeedViewModelCommandRefresh);
  expect(read('{"type":"LoadMore"}')).toBeInstanceOf(VlImageFeedViewModelCommandLoadMore);
  expect(() => read('{"type":"Filter"}')).toThrow();
  // A missing type must fail as an unknown one does, with no fallback to a default command.
  expect(() => read('{}')).toThrow();
  expect(() => ModulesSerializer.fromJson(VlImageFeedViewModelResult, '{}')).toThrow();
});

test('the state is the bare infinite-scroll state of photos', () => {
  const photo = new IVlUIImageInfo({
    imageUrl: '/p.jpg',
    width: 1,
    height: 1,
    id: 1,
    objectId: 2,
    slug: 'p',
    url: '/photo/p',
  });
  // The photo writes its own JSON, so only the wrapper's four fields and their order are spelled
  // out here.
  const json = `{"items":[${photo.toJson()}],"hasMore":true,"page":1,"loading":false}`;
  const state = ModulesSerializer.fromJson(vlImageFeedViewModelStateType, json);
  expect(state.items[0]).toBeInstanceOf(IVlUIImageInfo);
  // Compares text, so an added field, such as a "type", or a changed order fails.
  expect(vlImageFeedViewModelStateType.write(state)).toBe(json);
});
