// The address area's seed: the places the address forms walk, country down to quarter.

export type Place = {
  id: number;
  name: string | null;
  children?: Place[];
  /** On a country's first level: the region whose customers choose among these; Mongolia when absent. */
  regionId?: number;
};

// One country with a few levels below it: enough for the address forms to walk every level.
const mongolia: Place = {
  id: 117,
  name: 'Монгол Улс',
  children: [
    {
      id: 1,
      name: 'Улаанбаатар',
      children: [
        {
          id: 1,
          name: 'Баянзүрх',
          children: [
            { id: 1, name: '1-р хороо' },
            { id: 2, name: '2-р хороо' },
          ],
        },
        { id: 2, name: 'Сүхбаатар', children: [{ id: 3, name: '1-р хороо' }] },
        {
          id: 3,
          name: 'Хан-Уул',
          children: [
            { id: 4, name: '1-р хороо' },
            { id: 5, name: '2-р хороо' },
          ],
        },
      ],
    },
    {
      id: 2,
      name: 'Дархан-Уул',
      children: [{ id: 4, name: 'Дархан', children: [{ id: 6, name: '1-р баг' }] }],
    },
    { id: 3, name: 'Орхон', children: [{ id: 5, name: 'Баян-Өндөр', children: [] }] },
    // The app walks one fixed country for every region's address: Indonesian customers get these.
    {
      id: 31,
      name: 'DKI Jakarta',
      regionId: 2,
      children: [
        {
          id: 3174,
          name: 'Jakarta Selatan',
          children: [
            { id: 317406, name: 'Kebayoran Baru' },
            { id: 317407, name: 'Mampang Prapatan' },
          ],
        },
        { id: 3171, name: 'Jakarta Pusat', children: [{ id: 317101, name: 'Menteng' }] },
      ],
    },
    {
      id: 32,
      name: 'Jawa Barat',
      regionId: 2,
      children: [{ id: 3273, name: 'Kota Bandung', children: [{ id: 327301, name: 'Coblong' }] }],
    },
  ],
};

export interface AddressSeed {
  /** The countries at the top of the tree. */
  countries: Place[];
}

export const addressSeed: AddressSeed = { countries: [mongolia] };
