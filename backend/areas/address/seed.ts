// The address area's seed: the places the address forms walk, country down to quarter.

export type Place = { id: number; name: string | null; children?: Place[] };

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
  ],
};

export interface AddressSeed {
  /** The countries at the top of the tree. */
  countries: Place[];
}

export const addressSeed: AddressSeed = { countries: [mongolia] };
