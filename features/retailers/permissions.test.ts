import { Alert, Linking } from 'react-native';

import { cameraPermission, galleryPermission } from '@app/platform/imagePicker';
import { logger } from '@app/logger';

import { askCameraPermission, askStoragePermission } from './permissions';
import { settle } from '@app/testing/testKit';

jest.mock('@app/platform/imagePicker', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
  galleryPermission: { check: jest.fn(), request: jest.fn() },
}));

const camera = jest.mocked(cameraPermission);
const gallery = jest.mocked(galleryPermission);

const CAMERA_REFUSED =
  'You have denied camera permission.\n\nPlease enable it to contiue using this feature.';
const GALLERY_REFUSED =
  'You have denied gallery permission.\n\nPlease enable it to contiue using this feature.';

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe.each([
  ['askCameraPermission', askCameraPermission, camera, CAMERA_REFUSED],
  ['askStoragePermission', askStoragePermission, gallery, GALLERY_REFUSED],
])('%s', (_name, ask, gate, refusal) => {
  it.each([
    ['granted at the check', true, 'granted', undefined],
    ['limited at the check', true, 'limited', undefined],
    ['granted when asked', true, 'denied', 'granted'],
    ['denied when asked', false, 'denied', 'denied'],
    ['blocked for good', false, 'blocked', 'blocked'],
  ] as const)('%s: runs the action: %s', async (_case, runs, checked, requested) => {
    gate.check.mockResolvedValueOnce(checked);
    if (requested) gate.request.mockResolvedValueOnce(requested);
    const action = jest.fn();
    ask(action);
    await settle();
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(gate.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(Alert.alert).toHaveBeenCalledTimes(runs ? 0 : 1);
  });

  it('points a refused user to the app settings', async () => {
    gate.check.mockResolvedValueOnce('denied');
    gate.request.mockResolvedValueOnce('blocked');
    ask(jest.fn());
    await settle();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['Permission inaccessible', refusal]);
    expect(buttons!.map((button) => button.text)).toEqual(['Ask me later', 'Enable Permission']);
    buttons![0].onPress?.();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    buttons![1].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['check', 'check exception'],
    ['request', 'Request exception'],
  ] as const)('logs a failed %s and runs nothing', async (step, tag) => {
    const log = jest.spyOn(logger, 'log');
    if (step === 'check') gate.check.mockRejectedValueOnce(new Error('boom'));
    else {
      gate.check.mockResolvedValueOnce('denied');
      gate.request.mockRejectedValueOnce(new Error('boom'));
    }
    const action = jest.fn();
    ask(action);
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(tag, expect.any(Error));
  });
});
