import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before anything else of the app, which may load code on demand as it starts.
import './src/platform/sharedChunk';
import { APP_DESCRIPTOR } from './src/config/appDescriptor';
import { App } from './src/App';
import { afterPagePainted } from './src/platform/pagePainted';

// Expo's hosts start the component registered as "main"; a bare native host
// can start it by the app's own registry name.
AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
afterPagePainted(() => registerRootComponent(App));
