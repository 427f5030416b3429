import { NativeModules } from 'react-native';

export interface TrackingConfig {
  standByTimeInMins: number;
  timeWhileMovingInSec: number;
  autoTrackingConfig: { endTimeConfig: { hour: number; minute: number; amPm: 'am' | 'pm' } };
}

/** The tracking vendor's operations that the app calls. */
export interface TrackingModule {
  isInitialized(): Promise<boolean>;
  createDevice(
    deviceName: string,
    clientId: string,
    clientSecret: string,
    deviceId: string,
  ): Promise<unknown>;
  startTrackingWithCustomConfig(config: TrackingConfig): Promise<unknown>;
  isRunning(): Promise<boolean>;
  getCurrentLocationUpdate(flag: boolean): Promise<unknown>;
  stopTracking(): Promise<unknown>;
}

export const TRACKING_CUSTOM_CONFIG: TrackingConfig = {
  standByTimeInMins: 15,
  timeWhileMovingInSec: 10,
  autoTrackingConfig: { endTimeConfig: { hour: 8, minute: 0, amPm: 'pm' } },
};

/**
 * Where the vendor's native module is not in the build (the browser, tests, a development
 * phone build), this keeps the same state in memory so every caller behaves as on a real phone.
 */
export function createMemoryTracking(): TrackingModule & { deviceName: string | null } {
  const state = { initialized: false, running: false, deviceName: null as string | null };
  return {
    get deviceName() {
      return state.deviceName;
    },
    async isInitialized() {
      return state.initialized;
    },
    async createDevice(deviceName) {
      state.initialized = true;
      state.deviceName = deviceName;
      return { status: 'created', deviceName };
    },
    async startTrackingWithCustomConfig() {
      state.running = true;
      return true;
    },
    async isRunning() {
      return state.running;
    },
    async getCurrentLocationUpdate() {
      return true;
    },
    async stopTracking() {
      state.running = false;
      return true;
    },
  };
}

const native = (NativeModules as Record<string, unknown>).MapplsIntouch as
  TrackingModule | undefined;

export const MapplsIntouch: TrackingModule = native ?? createMemoryTracking();
