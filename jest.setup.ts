/* eslint-disable @typescript-eslint/no-require-imports */
// Platform modules that have no native side under Jest get their official mocks or small fakes.
// react-native-mmkv answers with its own in-memory store under Jest; only the native bridge it
// loads at import time is missing.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn((success: (p: unknown) => void) =>
    success({ coords: { latitude: 22.7196, longitude: 75.8577 } }),
  ),
}));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// The download manager's native side does not exist under Jest; tests that download mock it fully.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({
      fetch: jest.fn(async () => ({ path: () => '', info: () => ({ status: 200, headers: {} }) })),
    })),
    fs: {
      dirs: { DownloadDir: '/storage/emulated/0/Download' },
      unlink: jest.fn(async () => undefined),
      scanFile: jest.fn(async () => undefined),
    },
    android: { addCompleteDownload: jest.fn() },
  },
}));

// The map's native views do not exist under Jest: plain views that keep the props a test reads.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map' });
  });
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'map-marker' });
  const Polyline = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'map-polyline' });
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

// Under Jest there are no font files to load: every font counts as loaded, so an icon draws at
// once instead of re-rendering when its font's load settles after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The test device asks for reduced motion. The kit (react-native-paper) then runs its animations at
// scale 0, so they end inside the act that starts them instead of stepping on frame timers and
// updating a screen after its test has moved on.
const { AccessibilityInfo } = require('react-native');
AccessibilityInfo.isReduceMotionEnabled = async () => true;
AccessibilityInfo.addEventListener = (event: string, handler: (enabled: boolean) => void) => {
  if (event === 'reduceMotionChanged') handler(true);
  return { remove: () => undefined };
};
