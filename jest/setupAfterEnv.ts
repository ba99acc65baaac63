import { configure } from '@testing-library/react-native';

import { resetMemoryStores } from '@/platform/storage/memory';
import { installConsoleGuard } from '@/test/console';

beforeEach(() => {
  resetMemoryStores();
});

installConsoleGuard();

// A lazy screen resolves through a promised module and a redraw; on a busy machine that can take more than
// the library's one second, so a find waits longer before it counts as a failure.
configure({ asyncUtilTimeout: 10_000 });
