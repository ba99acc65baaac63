// Records for the profile area's tests.
import type { User } from '@/api/auth';

export { listedLoan, loansPage, type ListedLoan } from '@/test';

/** The signed-in customer as `me` answers it; a test names only what it is about. */
export const profileUser = (fields: Partial<User> = {}): User =>
  ({
    __typename: 'User',
    id: 'VXNlci8x',
    firstName: 'bat',
    lastName: 'dorj',
    fullName: 'Bat Dorj',
    email: 'bat.dorj@example.com',
    phone: '97699112233',
    regionId: 'UmVnaW9uLzE=',
    gender: 'male',
    state: 'VERIFIED',
    region: {
      __typename: 'Region',
      id: 'UmVnaW9uLzE=',
      name: 'Mongolia',
      currency: 'MNT',
      phoneCode: '+976',
    },
    loyaltyCategory: null,
    avatar: null,
    ...fields,
  }) as User;

export const loyalty = (name: string | null): User['loyaltyCategory'] => ({
  __typename: 'UserLoyaltyCategory',
  id: 'TDE=',
  name,
  description: null,
  image: null,
  preferences: null,
});
