/** A key-value store of texts, as the device offers it. Every call may fail. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PlatformStorage {
  /** Tokens and everything written through the secret-item helpers. */
  secureStore: TextStore;
  /** Flags that need no protection ("env", "hasLaunched", "@seenOnboarding:key"). */
  plainStore: TextStore;
}
