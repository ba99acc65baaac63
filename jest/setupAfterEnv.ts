import { resetMemoryStores } from '@/platform/storage/memory';

beforeEach(() => {
  resetMemoryStores();
});
