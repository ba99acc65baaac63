import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/mn';
import 'dayjs/locale/vi';
import utc from 'dayjs/plugin/utc';
import 'react-native-gesture-handler';

import { runDeferredWorkOnTimers } from '@/platform/deferred';

import './intl';

/**
 * Once per process, before the root registers: locale support, the date library's UTC support,
 * gestures, deferred work that does not wait on the browser's idle time.
 */
dayjs.extend(utc);
runDeferredWorkOnTimers();
