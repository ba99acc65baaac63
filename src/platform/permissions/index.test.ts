/*
 * Runs the browser permission service against fake `navigator` objects, then checks the mapping of
 * system answers by itself. Each browser case installs a navigator holding just the APIs it needs,
 * and the real one is put back after each test. The service reads `globalThis.navigator` on every
 * call, so swapping it after the import takes effect.
 */
import { permissions, toPermissionStatus } from '@/platform/permissions';

type FakeNavigator = Record<string, unknown>;
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable: true` lets the next test, and the restore in `afterEach`, define the property
 * again.
 */
const useNavigator = (navigator: FakeNavigator | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * An `Error` stands for a browser that rejects the query; a string becomes the reported `state`.
 */
const query = (answer: string | Error) => ({
  query: jest.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ state: answer }),
  ),
});
/**
 * Any result but `ok` becomes the name of the rejected error, which is what the service uses to
 * tell a missing camera from a refusal.
 */
const camera = (result: 'ok' | string) => ({
  getUserMedia: jest.fn(() =>
    result === 'ok'
      ? Promise.resolve({ getTracks: () => [{ stop: jest.fn() }] })
      : Promise.reject(Object.assign(new Error(result), { name: result })),
  ),
});
/**
 * `null` means a position was found; a number is passed to the failure callback as the error code.
 */
const geolocation = (code: number | null) => ({
  getCurrentPosition: (ok: () => void, fail: (e: { code: number }) => void) =>
    code === null ? ok() : fail({ code }),
});

describe('browser permissions', () => {
  it.each([
    ['no device API', 'unavailable', {}],
    ['a browser that allowed', 'granted', { permissions: query('granted') }],
    ['a browser that would ask', 'denied', { permissions: query('prompt') }],
    ['a browser that refused', 'blocked', { permissions: query('denied') }],
    ['a browser that cannot tell', 'denied', { permissions: query(new TypeError('unknown name')) }],
  ])('check with %s answers %s', async (_, state, extra) => {
    // The row without extras gets no device APIs, so the check answers before any query. The
    // others have both APIs, so their answer comes from `query`.
    const device = Object.keys(extra).length
      ? { mediaDevices: camera('ok'), geolocation: geolocation(null) }
      : {};
    useNavigator({ ...device, ...extra });
    await expect(permissions.checkCamera()).resolves.toBe(state);
    await expect(permissions.checkLocation()).resolves.toBe(state);
  });

  it.each([
    ['ok', 'granted'],
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
  ])('a camera request that ends in %s answers %s', async (result, state) => {
    useNavigator({ mediaDevices: camera(result) });
    await expect(permissions.requestCamera()).resolves.toBe(state);
  });

  // Code 1 is the refusal. Code 3 is a failure after consent, so it still counts as granted.
  it.each([
    [null, 'granted'],
    [1, 'blocked'],
    [3, 'granted'],
  ])('a location request failing with code %s answers %s', async (code, state) => {
    useNavigator({ geolocation: geolocation(code) });
    await expect(permissions.requestLocation()).resolves.toBe(state);
  });
});

describe('toPermissionStatus', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('maps the system answer %j to %s', (response, state) => {
    expect(toPermissionStatus(response)).toBe(state);
  });
});
