import { storage } from '@/api/storage';
import { reloadConfig } from '@/config';
import { showAlert } from '@/platform/alert';

const TAPS = 10;
const RESTART = 'Please restart the app';

// One count for the whole run, shared by every login screen instance.
let taps = 0;

async function switchTo(env: 'staging' | 'production', title: string): Promise<void> {
  await storage.set('env', env);
  showAlert(title, RESTART);
  await reloadConfig();
}

function offerSwitch(current: string | null): void {
  const toStaging = current !== 'staging';
  showAlert('Developer mode', 'Switch into staging', [
    { text: 'Cancel', style: 'cancel' },
    toStaging
      ? {
          text: 'Enable Developer Mode',
          onPress: () => void switchTo('staging', 'Developer Mode Enabled').catch(() => undefined),
        }
      : {
          text: 'Disable Developer Mode',
          onPress: () =>
            void switchTo('production', 'Developer Mode Disabled').catch(() => undefined),
        },
  ]);
}

/** Counts a tap on the login logo; every tenth tap offers the switch between production and staging. */
export function countLogoTap(): void {
  taps += 1;
  if (taps < TAPS) return;
  taps = 0;
  storage.get('env').then(offerSwitch, () => offerSwitch(null));
}
