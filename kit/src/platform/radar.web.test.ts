/*
 * Runs the browser location layer over scripted geolocation answers and reads the notice it draws
 * back from a jsdom page. Each test gets its own copy of the layer from twinWith, while the page
 * is shared and emptied before each test. The real globals are put back at the end.
 */
import { JSDOM } from 'jsdom';

import type { PermissionTexts } from './permissionTexts';
import { NOTICE_ID, NOTICE_MS, NO_POSITION_TEXT } from './positionNotice.web';
import { platformRecords } from './recorder';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

/**
 * The codes follow the browser's Geolocation API: 1 is a refusal and leads to the "denied" text, 3
 * is a timeout and leads to the "unavailable" one.
 */
const DENIED = { code: 1, message: 'User denied Geolocation' };
const TIMEOUT = { code: 3, message: 'Timeout expired' };

// The twin draws its notice into the page: a page of its own for these tests.
const page = new JSDOM('<!doctype html><title>Brenk</title><body></body>').window;
const host = globalThis as { document?: Document; navigator?: Navigator };
const saved = { document: host.document, navigator: host.navigator };
beforeAll(() => {
  host.document = page.document;
  host.navigator = {} as Navigator;
});
afterAll(() => {
  host.document = saved.document;
  host.navigator = saved.navigator;
});

/**
 * A fresh twin (its once-a-load flag cleared) over the given browser geolocation, with the
 * permission texts an app gave, if any.
 */
function twinWith(geolocation: Geo | undefined, texts?: PermissionTexts) {
  host.navigator = { geolocation } as Navigator;
  let radar!: typeof import('./radar.web').default;
  // The isolated registry gives the layer and its permission texts new module state. The texts
  // have to be set inside this same callback: setting them through a top-level import would change
  // another copy, which this layer does not read.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per case */
    if (texts) require('./permissionTexts').setPermissionTexts(texts);
    radar = require('./radar.web').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return radar;
}

const failing = (error: object): Geo => ({
  getCurrentPosition: (_ok, fail) => fail?.(error as GeolocationPositionError),
});

const notice = () => document.getElementById(NOTICE_ID);

beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => {
  // "OK" also stops the notice's own timer.
  notice()?.querySelector('button')?.click();
  // Comes after the press of "OK", so the notice's timer is cleared on the same clock, fake or
  // real, that started it.
  jest.useRealTimers();
});

describe('the location twin without a position', () => {
  it.each([
    ['refused by the browser', failing(DENIED), NO_POSITION_TEXT.denied],
    ['not found in time', failing(TIMEOUT), NO_POSITION_TEXT.unavailable],
    ['a browser without geolocation', undefined, NO_POSITION_TEXT.unavailable],
  ])('says so when asked for the position: %s', async (_case, geo, why) => {
    const radar = twinWith(geo);
    await expect(radar.getLocation()).rejects.toBeTruthy();
    expect(notice()?.getAttribute('role')).toBe('alert');
    // textContent joins the nodes without spaces, so the title runs straight into the button's
    // "OK", then the message and the reason follow.
    expect(notice()?.textContent).toBe(
      'App PermissionOK' +
        'App needs access to your location so you see the closest locations.' +
        why,
    );
  });

  it("speaks in the app's texts, whatever the page is titled", async () => {
    const radar = twinWith(undefined, {
      title: 'BRENK App Permission',
      message: 'BRENK App needs access to your location so you see the closest locations.',
    });
    document.title = 'BottomTabs - brenk';
    await expect(radar.getLocation()).rejects.toBeTruthy();
    expect(notice()?.textContent).toBe(
      'BRENK App PermissionOK' +
        'BRENK App needs access to your location so you see the closest locations.' +
        NO_POSITION_TEXT.unavailable,
    );
  });

  it('keeps one notice, gone on "OK" or after a few seconds', async () => {
    jest.useFakeTimers();
    const radar = twinWith(failing(DENIED));
    await expect(radar.getLocation()).rejects.toBeTruthy();
    await expect(radar.getLocation()).rejects.toBeTruthy();
    // Counts matches because getElementById returns just the first one and would not reveal a
    // second notice with the same id.
    expect(document.querySelectorAll(`#${NOTICE_ID}`)).toHaveLength(1);
    notice()?.querySelector('button')?.click();
    expect(notice()).toBeNull();

    await expect(radar.getLocation()).rejects.toBeTruthy();
    // The earlier notices' timers were cancelled when they were hidden, so this one goes by its
    // own timer, which fires exactly at NOTICE_MS.
    jest.advanceTimersByTime(NOTICE_MS);
    expect(notice()).toBeNull();
  });

  it('says it once a load when the permission request finds none', async () => {
    const radar = twinWith(failing(DENIED));
    expect(await radar.requestPermissions(false)).toBe('DENIED');
    // The first notice is removed here, so finding none after the second request proves that
    // request drew nothing.
    notice()?.querySelector('button')?.click();
    expect(await radar.requestPermissions(false)).toBe('DENIED');
    expect(notice()).toBeNull();
    // The press of "Locate me" still hears it.
    await expect(radar.getLocation()).rejects.toBeTruthy();
    expect(notice()).not.toBeNull();
  });

  it('says nothing when the position comes', async () => {
    const radar = twinWith({
      getCurrentPosition: (ok) =>
        ok({ coords: { latitude: 33.45, longitude: -112.07, accuracy: 5 } } as GeolocationPosition),
    });
    const before = platformRecords('radar').filter((r) => r.call === 'noPosition').length;
    // toMatchObject compares just the listed fields, so the answer may carry others, such as an
    // accuracy.
    await expect(radar.getLocation()).resolves.toMatchObject({
      location: { latitude: 33.45, longitude: -112.07 },
    });
    expect(await radar.requestPermissions(false)).toBe('GRANTED_FOREGROUND');
    expect(notice()).toBeNull();
    expect(platformRecords('radar').filter((r) => r.call === 'noPosition')).toHaveLength(before);
  });
});
