import { ModulesSerializer, readAs } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  getVlPushNotificationViewModelKey,
  VlPushNotification,
  VlPushNotificationViewModelCommand,
  VlPushNotificationViewModelCommandMarkAsRead,
  VlPushNotificationViewModelCommandRefresh,
  VlPushNotificationViewModelProps,
  VlPushNotificationViewModelResult,
  vlPushNotificationStateType,
} from './VlPushNotificationViewModel';

beforeAll(() => initializeMappers());

test.each([
  [VlLanguageCodeType.ENGLISH, 'VlPushNotificationViewModel_VlLanguageCodeType.ENGLISH', '{"lang":"en"}'],
  [VlLanguageCodeType.HINDI, 'VlPushNotificationViewModel_VlLanguageCodeType.HINDI', '{"lang":"hi"}'],
  [VlLanguageCodeType.KANNADA, 'VlPushNotificationViewModel_VlLanguageCodeType.KANNADA', '{"lang":"kn"}'],
  [
    VlLanguageCodeType.UNDEFINED,
    'VlPushNotificationViewModel_VlLanguageCodeType.UNDEFINED',
    '{"lang":"_UNDEFINED"}',
  ],
])('the key of %s names the member, the props carry its wire value', (lang, key, json) => {
  const props = new VlPushNotificationViewModelProps({ lang });
  expect(getVlPushNotificationViewModelKey(props)).toBe(key);
  expect(props.toJson()).toBe(json);
});

test('Refresh and MarkAsRead carry only "type"; any other command and every result fail to read', () => {
  expect(ModulesSerializer.toJson(new VlPushNotificationViewModelCommandMarkAsRead({}))).toBe(
    '{"type":"MarkAsRead"}',
  );
  expect(ModulesSerializer.toJson(new VlPushNotificationViewModelCommandRefresh({}))).toBe(
    '{"type":"Refresh"}',
  );
  const command = (json: string) => ModulesSerializer.fromJson(VlPushNotificationViewModelCommand, json);
  expect(command('{"type":"MarkAsRead"}')).toBeInstanceOf(VlPushNotificationViewModelCommandMarkAsRead);
  for (const json of ['{}', '{"type":"markAsRead"}', '{"type":null}']) {
    expect(() => command(json)).toThrow(/VlPushNotificationViewModelCommand/);
  }
  for (const json of ['{}', '{"type":"MarkAsRead"}']) {
    expect(() => ModulesSerializer.fromJson(VlPushNotificationViewModelResult, json)).toThrow();
  }
});

test('a notification reads isRead absent or null as false, writes all seven keys; a required field missing fails', () => {
  const base = { id: 'n1', title: 'Toss', body: 'India bat', receivedOnMillis: 1716300000000 };
  const read = (extra: object) => VlPushNotification.read({ ...base, ...extra });
  expect(read({}).isRead).toBe(false);
  expect(read({ isRead: null }).isRead).toBe(false);
  expect(read({ isRead: true }).isRead).toBe(true);
  expect(read({}).toJson()).toBe(
    '{"id":"n1","title":"Toss","body":"India bat","imageUrl":null,"url":null,"receivedOnMillis":1716300000000,"isRead":false}',
  );
  expect(() => VlPushNotification.read({ id: 'n1', title: 'Toss', receivedOnMillis: 1 })).toThrow('body');
  const state = readAs(vlPushNotificationStateType, {
    data: [base, { ...base, id: 'n2', isRead: true }],
    loading: false,
    initialized: true,
  });
  expect(state.data?.map((n) => [n.id, n.isRead])).toEqual([
    ['n1', false],
    ['n2', true],
  ]);
});
