import { HeaderBackButton, type HeaderOptions } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** The browser's back arrow, read as "Back" like the app's other back controls. */
function BrowserBack({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton tintColor={tintColor} accessibilityLabel="Back" onPress={navigation.goBack} />
  );
}

// In the browser the stack draws its header with @react-navigation/elements, which takes these
// options as they are. Its back arrow would be read by the route below ("SettingScreen, back"),
// and it sizes the title for one icon on the right, so a long title ran under two or three icons.
// Here the icons keep their own width and the container takes the room the title leaves, so they
// stand at the right edge as on the phone; a long title gives way to them and ends in an ellipsis.
const browserLayout: Pick<
  HeaderOptions,
  'headerTitleContainerStyle' | 'headerRightContainerStyle'
> = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
};

const browserHeader: NativeStackNavigationOptions = {
  ...browserLayout,
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? <BrowserBack tintColor={tintColor} /> : null,
};

/** What every header bar of the app shares. */
export const HEADER_OPTIONS: NativeStackNavigationOptions = {
  headerBackTitle: 'Back',
  ...(Platform.OS === 'web' ? browserHeader : {}),
};
