// The browser flows open the app on the same https origin as `npm start` (scripts/origin/appOrigin.ts),
// serving the web export in place of the dev server. e2e/run.ts sets it up for every flow:
//   - the app is opened on `appUrl` (https://127.0.0.1:PORT), its certificate made afresh at each run;
//   - Chromium trusts that certificate alone (launchBrowser's `trustSpki`);
//   - the back end is started with `pagesUrl: appUrl`, and its payment links point here.
// The screen's web view then reports a hosted page's navigations, and the flow presses the page's
// buttons inside the frame:
//   webView(page).getByRole('button', { name: 'Pay' }).click()   (support/screens.ts)
import { makeCertificate } from '../../scripts/origin/certificate';
import {
  serveAppOrigin as serveOrigin,
  type AppOrigin as Origin,
  type PagesBackend,
} from '../../scripts/origin/appOrigin';
import { staticFiles } from '../staticServer';

export type { PagesBackend } from '../../scripts/origin/appOrigin';

/**
 * The origin's port, fixed by the back end's: the build names this host as the one where the
 * e-Mongolia consent ends (the consent-callback host), so it must be known before the build.
 */
export const appOriginPort = (backendPort: number) => backendPort + 1000;

export interface AppOrigin extends Origin {
  /** What Chromium is told to trust (see `launchBrowser`). */
  spkiHash: string;
}

/**
 * Serves `folder` (a web export) over https on loopback on `port`, passing the back end's pages
 * to `backend`.
 */
export async function serveAppOrigin(
  folder: string,
  backend: PagesBackend,
  port = typeof backend === 'number' ? appOriginPort(backend) : 0,
): Promise<AppOrigin> {
  const certificate = makeCertificate();
  const files = staticFiles(folder);
  const origin = await serveOrigin({
    port,
    backend,
    certificate,
    app: (req, res) => void files(req, res),
  });
  return { ...origin, spkiHash: certificate.spkiHash };
}
