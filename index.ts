// The control kit must load before metadata reflection: its decorated components break under
// reflect-metadata's Reflect.decorate otherwise.
import '@ui-kitten/components';
import './src/core/platform/gestures';
import 'reflect-metadata';

import { AppRegistry, Platform } from 'react-native';

import { AppNameRecord } from './src/core/config/appName';
import { pushMessaging } from './src/core/platform/pushMessaging';
import HeadlessCheck from './src/HeadlessCheck';

pushMessaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

AppRegistry.registerComponent(AppNameRecord.name, () => HeadlessCheck);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(AppNameRecord.name, { rootTag });
}
