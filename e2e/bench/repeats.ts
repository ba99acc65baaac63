import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { sourceShares } from './packages';

/** A module found in more than one chunk: its minified size in one copy, and how many chunks hold it. */
export interface RepeatedModule {
  source: string;
  bytes: number;
  chunks: number;
}

export interface Repeats {
  /** Minified bytes of every chunk of the export. */
  totalBytes: number;
  /** The bytes that copies beyond a module's first one take. */
  repeatedBytes: number;
  /** The modules found in more than one chunk, those whose copies weigh most first. */
  modules: RepeatedModule[];
}

/** Reads every chunk of an export (with its source map) and counts the bytes of modules held more than once. */
export function repeatedModules(jsDir: string): Repeats {
  const copies = new Map<string, { bytes: number; chunks: number }>();
  let totalBytes = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    for (const { name, bytes } of sourceShares(resolve(jsDir, file))) {
      totalBytes += bytes;
      if (name === '(unmapped)') continue;
      const seen = copies.get(name) ?? { bytes: 0, chunks: 0 };
      copies.set(name, { bytes: Math.max(seen.bytes, bytes), chunks: seen.chunks + 1 });
    }
  }
  const modules = [...copies]
    .filter(([, c]) => c.chunks > 1)
    .map(([source, c]) => ({ source, ...c }))
    .sort((a, b) => b.bytes * (b.chunks - 1) - a.bytes * (a.chunks - 1));
  const repeatedBytes = modules.reduce((sum, m) => sum + m.bytes * (m.chunks - 1), 0);
  return { totalBytes, repeatedBytes, modules };
}
