// Device stores are replaced by the in-memory pair so every test starts from empty storage.
jest.mock('@/platform/storage', () =>
  jest.requireActual('@/platform/storage/memory').memoryPlatformStorage(),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Phones and browsers have a WebSocket; give Jest's React Native environment the same.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}
