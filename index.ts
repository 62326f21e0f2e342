// Expo's runtime, which among others fetches the bundles that `import()` splits off in the browser.
import 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/startup/AppRoot';

// Native hosts and the browser build both start the app by this key.
export const APP_KEY = 'ValdrenPro';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
