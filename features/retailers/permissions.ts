import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import {
  cameraPermission,
  galleryPermission,
  type PermissionAnswer,
  type PermissionGate,
} from '@app/platform/imagePicker';
import { links } from '@app/platform/links';

const allows = (answer: PermissionAnswer) => answer === 'granted' || answer === 'limited';

function refused(message: string) {
  showAlert('Permission inaccessible', message, [
    { text: 'Ask me later' },
    {
      text: 'Enable Permission',
      onPress: () => {
        links.openSettings().catch((error) => logger.log('openSettings', error));
      },
    },
  ]);
}

/** Runs `action` once the permission is there, asking the system for it when it is not. */
async function withPermission(gate: PermissionGate, message: string, action: () => void) {
  let answer: PermissionAnswer;
  try {
    answer = await gate.check();
  } catch (error) {
    logger.log('check exception', error);
    return;
  }
  if (allows(answer)) {
    action();
    return;
  }
  try {
    answer = await gate.request();
  } catch (error) {
    logger.log('Request exception', error);
    return;
  }
  if (allows(answer)) action();
  else refused(message);
}

export function askCameraPermission(action: () => void = () => undefined): void {
  void withPermission(
    cameraPermission,
    'You have denied camera permission.\n\nPlease enable it to contiue using this feature.',
    action,
  );
}

export function askStoragePermission(action: () => void = () => undefined): void {
  void withPermission(
    galleryPermission,
    'You have denied gallery permission.\n\nPlease enable it to contiue using this feature.',
    action,
  );
}
