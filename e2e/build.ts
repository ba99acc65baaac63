import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { appSettings } from '../scripts/origin/appOrigin';
import { appOriginPort } from './support/appOrigin';

export const ROOT = resolve(__dirname, '..');

/**
 * How every web export is built: offline, and with Metro's tree shaking, which drops the unused
 * parts of the GraphQL and navigation libraries from the first bundle (about a quarter of it).
 * Imports are plain bindings rather than live ones: the bundler can then defer every import,
 * default imports too, to its first use, so the start runs only the modules the first screen
 * touches (with live bindings each default import ran its module as the importer loaded).
 */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/**
 * Builds the web export into `outDir`, its hosts pointing at a back end on `backendPort`. The
 * bundler's cache is keyed on the settings (metro.config.js), so it need not be cleared first. With
 * `sourceMaps`, each chunk gets its map beside it (the bench reads them to split chunks by package).
 */
export function buildWeb(
  outDir: string,
  backendPort: number,
  {
    cwd = ROOT,
    sourceMaps = false,
    flowOpener = false,
  }: { cwd?: string; sourceMaps?: boolean; flowOpener?: boolean } = {},
): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...EXPORT_ENV,
      // The API on the back end, the consent's end and the liveness page on the app's origin.
      ...appSettings(backendPort, appOriginPort(backendPort)),
      // Lets a flow open a route that no screen opens (src/app/navigation/flowOpener.ts).
      ...(flowOpener ? { EXPO_PUBLIC_FLOW_OPENER: '1' } : {}),
    },
  });
}
