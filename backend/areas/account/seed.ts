// The account area's seed: the devices recorded for the customers. The default customer has three,
// seeded out of date order so that the app's newest-first order shows.

export interface DeviceRecord {
  id: number;
  customerId: number;
  /** The device's unique id, as its device confirmation sent it. */
  deviceId: string;
  name: string;
  ip: string;
  confirmed: boolean;
  createdAt: string;
}

export interface AccountSeed {
  devices: DeviceRecord[];
}

export const accountSeed: AccountSeed = {
  devices: [
    {
      id: 1,
      customerId: 1,
      deviceId: 'a1f0c2d4e6b80001',
      name: 'iPhone 13',
      ip: '202.131.1.10',
      confirmed: true,
      createdAt: '2026-03-02T01:15:00Z',
    },
    {
      id: 2,
      customerId: 1,
      deviceId: '7c3e9b21d0aa0002',
      name: 'Galaxy A54',
      ip: '202.131.4.22',
      confirmed: true,
      createdAt: '2026-11-20T10:40:00Z',
    },
    {
      id: 3,
      customerId: 1,
      deviceId: 'f49d7e0c3b120003',
      name: 'Redmi Note 12',
      ip: '66.181.160.7',
      confirmed: true,
      createdAt: '2025-08-14T04:05:00Z',
    },
    {
      id: 4,
      customerId: 4,
      deviceId: 'c0ffee0123450004',
      name: 'Pixel 8',
      ip: '202.131.9.41',
      confirmed: true,
      createdAt: '2026-09-01T02:00:00Z',
    },
  ],
};
