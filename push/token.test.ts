/*
 * Checks the steps that lead to a device token, and the readers of the project id and device name.
 * Each request runs against a scripted push service that logs what was asked of it, so the cases
 * can check the order of steps as well as the answer. A missing condition gives an empty text,
 * while a failing service rejects.
 */
import { ApiError } from '../api/errors';
import { FAKE_TOKEN, fakePushService } from './testing/fakePushService';
import { deviceNameOf, pushProjectId } from './pushPayload';
import { PREDICTIONS_CHANNEL, requestDevicePushToken } from './token';

/**
 * Both project ids are empty here, so the id read in a case comes only from the values that case
 * supplies.
 */
const environment = {
  isPhysicalDevice: true,
  manufacturer: 'Xiaomi',
  modelName: 'Redmi Note 12',
  versionName: '1.0.0',
  configProjectId: '',
  buildServiceProjectId: '',
};

describe('requestDevicePushToken', () => {
  it('makes the "predictions" channel first and answers the token of the configured project', async () => {
    const push = fakePushService();
    await expect(requestDevicePushToken(push.service)).resolves.toBe(FAKE_TOKEN);
    expect(push.channels).toEqual([
      {
        id: 'predictions',
        name: 'Прогнозы',
        importance: 'high',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#e52421',
      },
    ]);
    expect(push.tokenRequests).toEqual(['project-1']);
    // A permission already granted is only looked up: 'ask permission' must not appear between the
    // lookup and the token.
    expect(push.events).toEqual(['channel', 'permission', 'token']);
  });

  it('asks nothing of a device that is not physical, and makes no channel', async () => {
    // The fake's permission and project id are in order by default, so the physical flag alone
    // stops this request.
    const push = fakePushService({ environment: { isPhysicalDevice: false } });
    await expect(requestDevicePushToken(push.service)).resolves.toBe('');
    expect(push.channels).toEqual([]);
    expect(push.tokenRequests).toEqual([]);
  });

  it.each([
    ['granted on asking', true, FAKE_TOKEN, ['project-1']],
    ['refused', false, '', []],
  ])('asks for a missing permission once: %s', async (_name, grantOnRequest, token, requests) => {
    const push = fakePushService({ granted: false, grantOnRequest });
    await expect(requestDevicePushToken(push.service)).resolves.toBe(token);
    expect(push.permissionRequests()).toBe(1);
    // The channel exists whatever the member answered.
    expect(push.channels).toEqual([PREDICTIONS_CHANNEL]);
    // Only the first three events are compared, because the granted case goes on to 'token' and
    // the refused one ends here.
    expect(push.events.slice(0, 3)).toEqual(['channel', 'permission', 'ask permission']);
    expect(push.tokenRequests).toEqual(requests);
  });

  // The fake keeps the refusal as its current permission, so the second request finds it missing
  // and asks once more.
  it('asks again at every later request after a refusal', async () => {
    const push = fakePushService({ granted: false, grantOnRequest: false });
    await requestDevicePushToken(push.service);
    await requestDevicePushToken(push.service);
    expect(push.permissionRequests()).toBe(2);
  });

  it('answers no token without a project id', async () => {
    // The empty config id must be given, since the fake otherwise supplies 'project-1' and a token
    // would be handed out.
    const push = fakePushService({ environment: { configProjectId: '', buildServiceProjectId: null } });
    await expect(requestDevicePushToken(push.service)).resolves.toBe('');
    expect(push.tokenRequests).toEqual([]);
  });

  it('passes on a failure of the push service', async () => {
    const push = fakePushService({ token: new ApiError('Сервис уведомлений недоступен') });
    await expect(requestDevicePushToken(push.service)).rejects.toThrow('Сервис уведомлений недоступен');
  });
});

it.each([
  ['the app config', 'from-config', 'from-build', 'from-config'],
  ['the build service when the config has none', '', 'from-build', 'from-build'],
  ['the build service when the config has a wrong type', { id: 1 }, 'from-build', 'from-build'],
  ['nothing when neither has one', undefined, null, ''],
])('takes the project id from %s', (_name, configProjectId, buildServiceProjectId, id) => {
  // A config id of { id: 1 } reads as an empty text, which lets the build service's id take over.
  expect(pushProjectId({ ...environment, configProjectId, buildServiceProjectId })).toBe(id);
});

it.each([
  ['Xiaomi', 'Redmi Note 12', 'Xiaomi Redmi Note 12'],
  ['', 'Pixel 8', 'Pixel 8'],
  ['Samsung', null, 'Samsung'],
  [null, undefined, ''],
])('names the device %p %p as %p', (manufacturer, modelName, name) => {
  // Empty parts are dropped before joining, so null and 'Pixel 8' give 'Pixel 8' with no leading
  // space.
  expect(deviceNameOf({ ...environment, manufacturer, modelName })).toBe(name);
});
