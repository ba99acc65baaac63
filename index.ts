import './src/app/startup';

import { registerRootComponent } from 'expo';

import { MainApp } from './src/app/MainApp';

// Registers under the application name "Zivora" (app.config.ts `name`).
registerRootComponent(MainApp);
