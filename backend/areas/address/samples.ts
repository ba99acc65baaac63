import type { GetAddressDataByIdQueryVariables } from '../../../src/components/form/CDQInput/GetAddressDataById.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<GetAddressDataByIdQueryVariables>('GetAddressDataById', 'client', () => ({
    id: toGid('Address::State', 1),
  })),
];
