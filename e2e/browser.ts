import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** Finds Chromium from CHROMIUM_PATH or PATH; users' browsers may live elsewhere than Debian's. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface BrowserOptions {
  /** base64 SHA-256 of the one self-signed certificate's public key to accept (the app origin's). */
  trustSpki?: string;
  /** A Y4M clip Chromium plays as its camera; camera prompts are then accepted by themselves. */
  cameraClip?: string;
  /** Flags for the JavaScript engine, such as those that turn its optimising compilers off. */
  jsFlags?: string;
}

export function launchBrowser({
  trustSpki,
  cameraClip,
  jsFlags,
}: BrowserOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    '--disable-quic',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (trustSpki) args.push(`--ignore-certificate-errors-spki-list=${trustSpki}`);
  if (cameraClip)
    args.push(
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraClip}`,
    );
  if (jsFlags) args.push(`--js-flags=${jsFlags}`);
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}
