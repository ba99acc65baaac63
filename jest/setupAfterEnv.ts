import { resetMemoryStores } from '@/platform/storage/memory';
import { installConsoleGuard } from '@/test/console';

beforeEach(() => {
  resetMemoryStores();
});

installConsoleGuard();
