import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/mn';
import 'dayjs/locale/vi';
import utc from 'dayjs/plugin/utc';
import 'react-native-gesture-handler';

import './intl';

/** Once per process, before the root registers: locale support, the date library's UTC support, gestures. */
dayjs.extend(utc);
