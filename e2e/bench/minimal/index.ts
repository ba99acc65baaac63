import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// The smallest React Native page the same toolchain builds: the yardstick for the app's figures.
registerRootComponent(() => createElement(Text, { testID: 'minimal' }, 'Hello'));
