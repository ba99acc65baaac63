// Every area's resolver map; the schema merges them. Add one import and one entry per area.
import type { Resolvers } from '../types';

import address from './address';
import core from './core';
import registration from './registration';
import signin from './signin';

export const resolvers: Resolvers[] = [core, signin, registration, address];
