// Browsers and Node carry full locale data; only the phone needs it completed (intl.native.ts).
export {};
