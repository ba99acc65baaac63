/*
 * Loads the entry module and checks that the app's name reaches its config, its record and React
 * Native's registry alike.
 */
import { AppRegistry } from 'react-native';

import config from './app.config';
import { appRecord } from './src/config';
import { MainApp } from './src/app/MainApp';

it('registers MainApp under the application name "Zivora", the name the build carries', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Registration happens while this module is evaluated, so the spy must already be in place.
  require('./index');
  expect(appRecord).toEqual({ name: 'Zivora', displayName: 'Zivora' });
  expect(config.name).toBe(appRecord.name);
  const registration = register.mock.calls.find(([key]) => key === appRecord.name);
  expect(registration?.[1]()).toBe(MainApp);
  expect(AppRegistry.getAppKeys()).toContain(appRecord.name);
});
