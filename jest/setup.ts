// Device stores are replaced by the in-memory pair so every test starts from empty storage.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory').memoryPlatformStorage());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
