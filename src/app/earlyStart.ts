import { loadGraphQLLayer } from '@/api/client/graphqlLayer';
import { getASecretItem, storage } from '@/api/storage';
import { retrieveLocalePreference } from '@/i18n';
import { startCatalog } from '@/i18n/loadCatalog';
import { setLoginWarmup } from '@/navigation';
import { linking } from '@/platform/linking';

import { chooseInitialRoute } from './navigation/initialRoute';

const DEFAULT_LOCALE = 'mn';

/** The reads that stand between the start and the first screen, each as its one reader does it. */
const reads = {
  /** The stored locale code (the start-up chain). */
  locale: () => retrieveLocalePreference(),
  /** The launch link, whose settling lets the navigation tree show (the navigation root). */
  launchUrl: () => linking.getInitialURL(),
  /** Raw text of the onboarding flag (the navigation root). */
  seenOnboarding: () => storage.get('@seenOnboarding:key'),
  /** The first-launch flag (the stack). */
  hasLaunched: () => getASecretItem('hasLaunched'),
};

type Reads = typeof reads;
type ReadName = keyof Reads;

const early = new Map<ReadName, Promise<unknown>>();

/**
 * The first screen a start can show, by the rule the stack applies (every start is logged out),
 * so its chunk can be asked for as soon as the flags are read rather than once the stack draws.
 */
export const firstScreens: Record<string, () => Promise<unknown>> = {
  onboarding: () => import('@/screens/onboarding/OnboardingScreen'),
  // The login screen's queries wait for the GraphQL layer, so its chunk is asked for beside the screen's.
  'auth/login': () => Promise.all([import('@/screens/auth/login/LoginScreen'), loadGraphQLLayer()]),
};

/**
 * What a login opens: the home screen (its Payment tab and that tab's first page are in its chunk)
 * and the pager page its Payment tab draws beside the first.
 */
export const loggedInFirstScreen = () =>
  Promise.all([import('@/screens/home/Dashboard'), import('@/screens/obrenta/tab/ObrentaTab')]);

const quietly = (promise: Promise<unknown>) => promise.catch(() => undefined);

/**
 * Starts, all at once and before anything draws, what the first screen otherwise waits for one
 * step after another: the start-up reads, the active catalog's chunk (the stored locale, else
 * "mn") and the first screen's chunk. Each read's answer goes to its reader once (`startupRead`).
 */
export function startEarly(): void {
  setLoginWarmup(loggedInFirstScreen);
  for (const name of Object.keys(reads) as ReadName[]) {
    const read = reads[name]();
    quietly(read);
    early.set(name, read);
  }
  const locale = early.get('locale') as ReturnType<Reads['locale']>;
  quietly(locale.then((code) => startCatalog(code ?? DEFAULT_LOCALE)));
  const hasLaunched = early.get('hasLaunched') as ReturnType<Reads['hasLaunched']>;
  const seen = early.get('seenOnboarding') as ReturnType<Reads['seenOnboarding']>;
  quietly(
    Promise.all([hasLaunched, seen]).then(([launched, seenText]) =>
      firstScreens[chooseInitialRoute(false, launched === null, !!seenText)]?.(),
    ),
  );
}

/**
 * A start-up read: the answer of the read begun by `startEarly`, handed out once, else a read
 * made now (a redrawn tree, a later re-read, or a start that began nothing early).
 */
export function startupRead<N extends ReadName>(name: N): ReturnType<Reads[N]> {
  const pending = early.get(name);
  if (pending) {
    early.delete(name);
    return pending as ReturnType<Reads[N]>;
  }
  return reads[name]() as ReturnType<Reads[N]>;
}
