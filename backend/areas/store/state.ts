/*
 * Answers lookups over the store seed: merchant profiles, categories, tags, category membership,
 * and global ids turned into typed records. createStoreState builds one DirectoryState and
 * registers its findNode with the kernel's nodes, so a global id is parsed there and ends in one
 * of these lookups. The lookups hand out the seed's own objects, while findNode returns shallow
 * copies.
 */
import type { Kernel } from '../../kernel/area';
import { fromGid } from '../../kernel/gid';

import type { CategoryRecord, MerchantProfile, StoreSeed, TagRecord } from './seed';

/** Type paths of the area's global ids. */
export const GID = {
  category: 'Category',
  tag: 'Tag',
  banner: 'Banner',
} as const;

/**
 * The record is spread last, so a __typename of its own would win over the argument.
 */
const withType = <T extends object>(typename: string, record: T) => ({
  __typename: typename,
  ...record,
});

export class DirectoryState {
  private readonly profiles: Map<number, MerchantProfile>;

  constructor(readonly seed: StoreSeed) {
    // Indexed once, at construction: a profile added to the seed later is not found, and of two
    // with the same id the later wins. Categories and tags are searched in the seed on each call.
    this.profiles = new Map(seed.merchantProfiles.map((p) => [p.id, p]));
  }

  profile(merchantId: number): MerchantProfile | undefined {
    return this.profiles.get(merchantId);
  }

  category(id: number): CategoryRecord | undefined {
    return this.seed.categories.find((c) => c.id === id);
  }

  /**
   * Keeps the seed's order and does not sort by position; a category without children gives an
   * empty list.
   */
  children(id: number): CategoryRecord[] {
    return this.seed.categories.filter((c) => c.parentId === id);
  }

  tag(id: number): TagRecord | undefined {
    return this.seed.tags.find((t) => t.id === id);
  }

  /** Whether a merchant belongs to a category: its own, the parent of its own, or a related one. */
  inCategory(merchantId: number, categoryId: number): boolean {
    const profile = this.profile(merchantId);
    if (!profile) return false;
    if (profile.relatedCategoryIds.includes(categoryId)) return true;
    if (profile.categoryId == null) return false;
    // Looks one level up only, which suits a tree of two levels. Merchant 1 sits in 101, whose
    // parent is 1, so it belongs to both 101 and 1.
    return (
      profile.categoryId === categoryId ||
      this.category(profile.categoryId)?.parentId === categoryId
    );
  }

  findNode(gid: string) {
    const parsed = fromGid(gid);
    if (!parsed) return null;
    switch (parsed.type) {
      case GID.category: {
        const found = this.category(parsed.id);
        return found ? withType('Category', found) : null;
      }
      case GID.tag: {
        const found = this.tag(parsed.id);
        return found ? withType('Tag', found) : null;
      }
      case 'Merchant': {
        // Merchants that purchases knows are found there first; these are the directory's own.
        const found = this.seed.directoryMerchants.find((m) => m.id === parsed.id);
        return found ? withType('Merchant', found) : null;
      }
      default:
        return null;
    }
  }
}

/** The store area's slice of the store. */
export function createStoreState(seed: StoreSeed, kernel: Kernel) {
  const directory = new DirectoryState(seed);
  kernel.nodes.add((gid) => directory.findNode(gid));
  return { directory };
}
