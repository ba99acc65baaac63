// The store area's seed: what browsing reads of merchants (their directory profiles), the stores of
// the merchants that only the directory knows, categories in two levels, tags and banners.
//
// The purchases area keeps the merchants and stores that purchases point at; the directory adds
// several hundred more, so that every list has pages to scroll through.

import type { MerchantRecord, StoreRecord } from '../purchases/seed';

/** What the directory adds to a merchant; `id` is the merchant's integer. */
export interface MerchantProfile {
  id: number;
  /** Integer of the merchant's category (a child or a root). */
  categoryId: number | null;
  relatedCategoryIds: number[];
  brandName: string | null;
  address: string | null;
  phone: string | null;
  email: string | null;
  description: string | null;
  timetable: unknown;
  socialProfiles: unknown;
  isShow: boolean;
  iconUrl: string | null;
}

export interface CategoryRecord {
  id: number;
  name: string;
  position: number;
  /** Integer of the parent, or null for a root category. */
  parentId: number | null;
  iconUrl: string | null;
  imageUrl: string | null;
}

export interface TagRecord {
  id: number;
  name: string;
  status: boolean;
  merchantIds: number[];
}

export interface BannerRecord {
  id: number;
  page: string;
  status: boolean;
  showArrow: boolean;
  showIndicators: boolean;
  data: unknown;
}

export interface StoreSeed {
  /** Merchants only the directory knows; those of purchases keep their own records. */
  directoryMerchants: MerchantRecord[];
  merchantProfiles: MerchantProfile[];
  directoryStores: StoreRecord[];
  categories: CategoryRecord[];
  tags: TagRecord[];
  banners: BannerRecord[];
}

const ROOTS = [
  'Electronics',
  'Fashion',
  'Home and furniture',
  'Beauty',
  'Sports',
  'Books and stationery',
  'Food and drink',
  'Travel',
];
/** Each root's pictures under /pictures/: its icon, and the backdrop of its merchants. */
const ROOT_PICTURES = [
  'electronics',
  'fashion',
  'home',
  'beauty',
  'sports',
  'books',
  'food',
  'travel',
];
const categoryPicture = (root: number) => `/pictures/category-${ROOT_PICTURES[root - 1]}.png`;
const backdrop = (root: number) => `/pictures/backdrop-${ROOT_PICTURES[root - 1]}.jpg`;
/** A merchant's logo by the first word of its name (logos of the seeded names under /pictures/). */
const logoOf = (word: string) => `/pictures/logo-${word.toLowerCase().replace(/\s+/g, '-')}.png`;
const CHILDREN: Record<string, string[]> = {
  Electronics: ['Phones', 'Computers', 'Home appliances'],
  Fashion: ['Women', 'Men', 'Kids'],
  'Home and furniture': ['Furniture', 'Kitchen'],
  Beauty: ['Cosmetics', 'Salons'],
  Sports: ['Outdoor', 'Fitness'],
};
const WORDS = [
  'Altai',
  'Bayan',
  'Blue Sky',
  'Chinggis',
  'Delger',
  'Erdene',
  'Gobi',
  'Golden',
  'Khangai',
  'Khuree',
  'Mandal',
  'Monos',
  'Naran',
  'Nomad',
  'Orkhon',
  'Selenge',
  'Steppe',
  'Tenger',
  'Tuul',
  'Uran',
];
const KINDS = ['Market', 'House', 'Center', 'Shop', 'Gallery'];

/** Root categories 1..8, their children from 101 on (parent integer × 100 + position). */
function categories(): CategoryRecord[] {
  const list: CategoryRecord[] = [];
  ROOTS.forEach((name, i) => {
    const id = i + 1;
    const picture = categoryPicture(id);
    list.push({ id, name, position: id, parentId: null, iconUrl: picture, imageUrl: picture });
    (CHILDREN[name] ?? []).forEach((child, j) =>
      list.push({
        id: id * 100 + j + 1,
        name: child,
        position: j + 1,
        parentId: id,
        iconUrl: picture,
        imageUrl: picture,
      }),
    );
  });
  return list;
}

const FIRST_DIRECTORY_MERCHANT = 3;
const DIRECTORY_MERCHANTS = 400;

/** Merchant `n` of the directory: a name of two words, a root category in turn, every 13th hidden. */
function directoryMerchant(n: number): { merchant: MerchantRecord; profile: MerchantProfile } {
  const id = FIRST_DIRECTORY_MERCHANT + n;
  const word = WORDS[n % WORDS.length];
  const name = `${word} ${KINDS[Math.floor(n / WORDS.length) % KINDS.length]} ${Math.floor(n / (WORDS.length * KINDS.length)) + 1}`;
  const root = (n % ROOTS.length) + 1;
  return {
    merchant: { id, name, logoUrl: logoOf(word), imageUrl: backdrop(root) },
    profile: {
      id,
      categoryId: root,
      relatedCategoryIds: [],
      brandName: name,
      address: null,
      phone: null,
      email: null,
      description: null,
      timetable: null,
      socialProfiles: null,
      isShow: n % 13 !== 12,
      iconUrl: logoOf(word),
    },
  };
}

const generated = Array.from({ length: DIRECTORY_MERCHANTS }, (_, n) => directoryMerchant(n));

const directoryStore = (
  fields: Pick<StoreRecord, 'id' | 'merchantId' | 'name'> & Partial<StoreRecord>,
): StoreRecord => ({
  address: null,
  phone: null,
  email: null,
  description: null,
  timetable: null,
  socialProfiles: null,
  isShow: true,
  isActive: true,
  categoryId: null,
  latitude: null,
  longitude: null,
  availableProductIds: [],
  ...fields,
});

export const storeSeed: StoreSeed = {
  directoryMerchants: generated.map((g) => g.merchant),
  merchantProfiles: [
    {
      id: 1,
      categoryId: 101,
      relatedCategoryIds: [1],
      brandName: 'Nomin',
      address: 'Peace Avenue 44, Ulaanbaatar',
      phone: '77110057',
      email: 'info@nomin.example.mn',
      description: 'Phones, computers and home appliances, paid in instalments.',
      timetable: 'Every day 10:00-21:00',
      socialProfiles: {
        facebook: 'https://facebook.example.mn/nomin',
        instagram: 'https://instagram.example.mn/nomin',
        website: 'https://nomin.example.mn',
      },
      isShow: true,
      iconUrl: '/pictures/logo-nomin.png',
    },
    {
      id: 2,
      categoryId: 201,
      relatedCategoryIds: [2],
      brandName: 'Sky Fashion',
      address: 'Chinggis Avenue 12, Ulaanbaatar',
      phone: null,
      email: null,
      description: null,
      timetable: null,
      socialProfiles: { website: 'javascript:alert(1)' },
      isShow: true,
      iconUrl: '/pictures/logo-sky-fashion.png',
    },
    ...generated.map((g) => g.profile),
  ],
  directoryStores: [
    directoryStore({
      id: 1001,
      merchantId: 1,
      name: 'Nomin Khan-Uul',
      address: 'Chinggis Avenue 27, Ulaanbaatar',
      phone: '77110058',
      timetable: 'Mon-Sat 10:00-20:00',
      latitude: 47.8991,
      longitude: 106.9054,
    }),
    // Not listed on the merchant's page, but on its map, with its card.
    directoryStore({
      id: 1002,
      merchantId: 1,
      name: 'Nomin Warehouse',
      address: 'Narny Road 18, Ulaanbaatar',
      phone: '77110060',
      latitude: 47.9112,
      longitude: 106.9405,
      isShow: false,
    }),
    directoryStore({
      id: 1003,
      merchantId: 1,
      name: 'Nomin Zaisan',
      address: 'Zaisan Street 3, Ulaanbaatar',
      phone: '77110059',
      latitude: 47.8835,
      longitude: 106.9242,
    }),
  ],
  categories: categories(),
  tags: [
    { id: 1, name: 'Popular', status: true, merchantIds: [1, 2, ...range(3, 30)] },
    { id: 2, name: 'New partners', status: true, merchantIds: range(30, 45) },
    { id: 3, name: 'Empty', status: true, merchantIds: [] },
    { id: 4, name: 'Retired', status: false, merchantIds: [1] },
  ],
  banners: [
    {
      id: 1,
      page: 'store-main-banner',
      status: true,
      showArrow: false,
      showIndicators: true,
      data: [
        {
          url: '/pictures/banner-pay-in-3.jpg',
          title: 'Pay in 3',
          description: 'No interest, no fees',
        },
        {
          url: '/pictures/banner-new-partners.jpg',
          title: 'New partners',
          description: 'Over 400 stores',
        },
      ],
    },
    {
      id: 2,
      page: 'home-banner',
      status: true,
      showArrow: false,
      showIndicators: false,
      data: [
        {
          url: '/pictures/banner-elsewhere.jpg',
          title: 'Elsewhere',
          description: 'Not on the Store tab',
        },
      ],
    },
    {
      id: 3,
      page: 'store-main-banner',
      status: false,
      showArrow: false,
      showIndicators: false,
      data: [{ url: '/pictures/banner-pay-in-3.jpg', title: 'Switched off', description: '' }],
    },
  ],
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from }, (_, i) => from + i);
}
