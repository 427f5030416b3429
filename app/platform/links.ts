import { Linking } from 'react-native';

export const links = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: (url: string) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
