// Records for the Indonesian verification's tests: the signed-in user and its `me` answer.
import type { User } from '@/api/auth';
import type { KycState } from '@/api/enums';
import { MeDocument } from '@/api/operations/Me.generated';
import { answer, type Answer } from '@/test';

/**
 * Exported so that a test can compare the id sent in a request with the one indonesianUser
 * carries, as the liveness tests do for compareFaces.
 */
export const USER_ID = 'VXNlci8yMQ==';

/**
 * The given fields are spread last and win over the defaults. The merge is shallow: a region
 * passed in replaces the whole object, and regionId has to be changed with it to stay equal to
 * region.id. The default state is not one that lets useStatements continue.
 */
export const indonesianUser = (fields: Partial<User> = {}): User => ({
  __typename: 'User',
  id: USER_ID,
  username: '81200002101',
  firstName: 'Dewi',
  lastName: 'Lestari',
  fullName: 'Dewi Lestari',
  email: null,
  phone: '81200002101',
  regionId: 'UmVnaW9uLzI=',
  confirmed: true,
  birthday: null,
  cifNumber: null,
  note: null,
  currentLimit: 0,
  citizenIdNumber: '3171234567890001',
  maxLimit: 0,
  usedLimit: 0,
  levelId: null,
  status: 'active',
  resetPass: false,
  confirmDevice: false,
  gender: null,
  pinBlockedAt: null,
  failedPinAttempts: 0,
  state: 'INFO_APPROVED',
  region: {
    __typename: 'Region',
    id: 'UmVnaW9uLzI=',
    name: 'Indonesia',
    currency: 'IDR',
    phoneCode: '+62',
  },
  loyaltyCategory: null,
  avatar: null,
  rurCreditScore: null,
  ...fields,
});

/** The `me` answer for a user in `state`. */
export const meAnswer = (state: KycState): Answer =>
  answer(MeDocument, { me: indonesianUser({ state }) });
