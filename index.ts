import './src/app/startup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { MainApp } from './src/app/MainApp';
import { appRecord } from './src/config';
import { startEarly } from './src/app/earlyStart';

// The reads and chunks the first screen waits for start now, beside the evaluation of the rest.
startEarly();

// Expo's phone shells and the web page start the entry it registers as "main"; the root is also
// registered under the application's own name, for a shell that asks for the app by that name.
registerRootComponent(MainApp);
AppRegistry.registerComponent(appRecord.name, () => MainApp);
