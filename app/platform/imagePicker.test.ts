import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  cameraPermission,
  galleryNeedsPermission,
  galleryPermission,
  pickImage,
} from './imagePicker';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const permission = (granted: boolean, canAskAgain: boolean, accessPrivileges?: string) =>
  ({
    granted,
    canAskAgain,
    accessPrivileges,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as never;

describe('the gallery permission', () => {
  it.each([
    ['android', 28, true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 35, false],
    ['ios', '17.0', true],
    ['web', '', false],
  ] as const)('on %s %s is needed: %s', (os, version, needed) => {
    expect(galleryNeedsPermission(os, version)).toBe(needed);
  });

  it('is not asked for where the system photo picker needs none', async () => {
    const version = Platform.Version;
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    try {
      expect(await galleryPermission.check()).toBe('granted');
      expect(await galleryPermission.request()).toBe('granted');
      expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();

      Object.defineProperty(Platform, 'Version', { value: 30, configurable: true });
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission(false, false));
      expect(await galleryPermission.request()).toBe('blocked');
    } finally {
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    }
  });
});

it.each([
  [permission(true, true), 'granted'],
  [permission(true, true, 'limited'), 'limited'],
  [permission(false, true), 'denied'],
  [permission(false, false), 'blocked'],
])('reads the system answer %j as %s', async (answer, expected) => {
  picker.getCameraPermissionsAsync.mockResolvedValueOnce(answer);
  expect(await cameraPermission.check()).toBe(expected);
});

describe('pickImage', () => {
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { kind: 'cancelled' }],
    [
      'the first of the pictures',
      async () => ({
        canceled: false,
        assets: [
          { uri: 'file:///a.jpg', fileSize: 1200 },
          { uri: 'file:///b.jpg', fileSize: 10 },
        ],
      }),
      { kind: 'picked', uri: 'file:///a.jpg', fileSize: 1200 },
    ],
    [
      'an answer without a picture',
      async () => ({ canceled: false, assets: [] }),
      { kind: 'empty', answer: { canceled: false, assets: [] } },
    ],
    [
      'a picker error',
      async () => {
        throw new Error('no camera');
      },
      { kind: 'empty', answer: new Error('no camera') },
    ],
  ])('turns %s into its answer', async (_case, launch, expected) => {
    picker.launchCameraAsync.mockImplementationOnce(launch as never);
    expect(await pickImage('camera', 0.5)).toEqual(expected);
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
    });
  });
});
