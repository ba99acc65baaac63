// The React Native test preset replaces fetch, FormData and Blob with stubs that never reach a socket.
// Tests that talk to the local back end put a real HTTP implementation in their place, as a browser has.
import * as nodeFetch from '@whatwg-node/node-fetch';

const NAMES = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File'] as const;

export function withNodeFetchGlobals(): void {
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const name of NAMES) {
      saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
      Object.defineProperty(globalThis, name, {
        value: (nodeFetch as Record<string, unknown>)[name],
        configurable: true,
        writable: true,
      });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });
}
