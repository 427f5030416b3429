import { appInfo } from '../platform/appInfo';
import { showAlert } from '../platform/alerts';
import { links } from '../platform/links';

export function outdatedVersion(): void {
  showAlert('New Update Available', 'Please update your app', [
    {
      text: 'Update',
      onPress: () => {
        const link = `market://details?id=${appInfo.packageId}`;
        links
          .canOpen(link)
          .then((supported) => (supported ? links.open(link) : undefined))
          .catch(() => undefined);
      },
    },
  ]);
}
