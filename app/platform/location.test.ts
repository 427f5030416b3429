import { Alert, Linking, PermissionsAndroid } from 'react-native';

// The phone's module and the browser's, side by side (the lint resolver takes both for one).
/* eslint-disable import/no-duplicates */
import * as phone from './location';
import * as browser from './location.web';
/* eslint-enable import/no-duplicates */
import { LOCATION_NEEDED, LOCATION_REFUSAL_TEXTS, locationAllowed } from './locationRefusal';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const WHY = /^VeltraneSFA records your position when you sign in, punch in or out and check in/;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Each test starts as after a granted permission: nothing explained yet.
  locationAllowed();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The phone's permission answers, one per call: true/false for the check, then the request's. */
function phoneAnswers(...answers: { check: boolean; request?: string }[]) {
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  for (const answer of answers) {
    check.mockResolvedValueOnce(answer.check);
    if (answer.request) request.mockResolvedValueOnce(answer.request as never);
  }
  return request;
}

describe('the phone', () => {
  it('goes on without a word when the permission is given, now or in the dialog', async () => {
    const request = phoneAnswers({ check: true }, { check: false, request: GRANTED });
    expect(await phone.ensureLocationPermission()).toBe(true);
    expect(await phone.ensureLocationPermission()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains a refusal once, and again after the permission was given in between', async () => {
    phoneAnswers(
      { check: false, request: DENIED },
      { check: false, request: DENIED },
      { check: true },
      { check: false, request: DENIED },
    );
    expect(await phone.ensureLocationPermission()).toBe(false);
    expect(await phone.ensureLocationPermission()).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(LOCATION_NEEDED, LOCATION_REFUSAL_TEXTS.refused);
    expect(LOCATION_REFUSAL_TEXTS.refused).toMatch(WHY);

    expect(await phone.ensureLocationPermission()).toBe(true);
    expect(await phone.ensureLocationPermission()).toBe(false);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('offers "Open settings" for a permission refused for good', async () => {
    phoneAnswers({ check: false, request: NEVER_ASK_AGAIN }, { check: true });
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(await phone.ensureLocationPermission()).toBe(false);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([LOCATION_NEEDED, LOCATION_REFUSAL_TEXTS.refusedForGood]);
    expect(message).toMatch(/open its settings, allow Location/);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Cancel',
      'Open settings',
    ]);
    buttons[1].onPress();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(await phone.ensureLocationPermission()).toBe(true);
  });

  it('says nothing when the permission cannot be asked', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    expect(await phone.ensureLocationPermission()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  const realNavigator = global.navigator;
  const setNavigator = (value: object) =>
    Object.defineProperty(global, 'navigator', { value, configurable: true });
  afterEach(() => setNavigator(realNavigator));

  /** A browser whose permission state is `state` and whose one fix fails with `fixError`. */
  function browserWith(state: string | null, fixError?: number) {
    const getCurrentPosition = jest.fn((done: (p: object) => void, fail: (e: object) => void) =>
      fixError === undefined
        ? done({ coords: { latitude: 1, longitude: 2 } })
        : fail({ code: fixError, message: 'no' }),
    );
    setNavigator({
      geolocation: { getCurrentPosition },
      permissions: state === null ? undefined : { query: async () => ({ state }) },
    });
  }

  it.each([
    ['granted', undefined],
    ['prompt', undefined],
    ['prompt', 3], // a timeout is no refusal: the caller's own fix meets it
    [null, undefined],
  ])('permission %s with fix error %s goes on silently', async (state, fixError) => {
    browserWith(state, fixError);
    expect(await browser.ensureLocationPermission()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', undefined],
    ['prompt', 1],
    [null, 1],
  ])('permission %s with fix error %s tells how to allow it, once', async (state, fixError) => {
    browserWith(state, fixError);
    expect(await browser.ensureLocationPermission()).toBe(false);
    expect(await browser.ensureLocationPermission()).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(LOCATION_NEEDED, LOCATION_REFUSAL_TEXTS.notAllowedByBrowser);
    expect(LOCATION_REFUSAL_TEXTS.notAllowedByBrowser).toMatch(/allow it in the site settings/);

    browserWith('granted');
    expect(await browser.ensureLocationPermission()).toBe(true);
  });

  it('explains a page that gets no position at all', async () => {
    setNavigator({});
    expect(await browser.ensureLocationPermission()).toBe(false);
    expect(alert).toHaveBeenCalledWith(LOCATION_NEEDED, LOCATION_REFUSAL_TEXTS.unavailable);
    browserWith('granted');
    expect(await browser.ensureLocationPermission()).toBe(true);
  });
});
