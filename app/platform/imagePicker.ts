import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** What a permission check or request came back with. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked';

export interface PermissionGate {
  check: () => Promise<PermissionAnswer>;
  request: () => Promise<PermissionAnswer>;
}

export type PickSource = 'camera' | 'gallery';

export type PickAnswer =
  | { kind: 'cancelled' }
  /** `fileSize` as the system reports it; some devices report none. */
  | { kind: 'picked'; uri: string; fileSize: number | undefined }
  /** The picker answered without a picture, or failed; `answer` is what it gave. */
  | { kind: 'empty'; answer: unknown };

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function answerOf(response: ExpoPermission): PermissionAnswer {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// From Android 13 the gallery opens in the system's photo picker, which needs no permission;
// older versions must be allowed to read the shared storage first.
const PHOTO_PICKER_API_LEVEL = 33;

export function galleryNeedsPermission(os = Platform.OS, version = Platform.Version): boolean {
  if (os === 'android') return Number(version) < PHOTO_PICKER_API_LEVEL;
  return os === 'ios';
}

const granted = async (): Promise<PermissionAnswer> => 'granted';

export const cameraPermission: PermissionGate = {
  check: async () => answerOf(await ImagePicker.getCameraPermissionsAsync()),
  request: async () => answerOf(await ImagePicker.requestCameraPermissionsAsync()),
};

export const galleryPermission: PermissionGate = {
  check: () =>
    galleryNeedsPermission()
      ? ImagePicker.getMediaLibraryPermissionsAsync(false).then(answerOf)
      : granted(),
  request: () =>
    galleryNeedsPermission()
      ? ImagePicker.requestMediaLibraryPermissionsAsync(false).then(answerOf)
      : granted(),
};

/** Opens the camera or the gallery for one picture (on the web: a file input). */
export async function pickImage(source: PickSource, quality: number): Promise<PickAnswer> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { kind: 'cancelled' };
    const first = result.assets?.[0];
    if (!first?.uri) return { kind: 'empty', answer: result };
    return { kind: 'picked', uri: first.uri, fileSize: first.fileSize };
  } catch (error) {
    return { kind: 'empty', answer: error };
  }
}
