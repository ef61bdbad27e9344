import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

// On the web, the chunk shared by on-demand chunks loads before the first of them.
import './src/firstLoad/sharedChunk';

// Loading these creates the store and its side-effect runner and starts restoring the GraphQL cache.
import './src/store/store';
import './src/api/cache';
import { registerBackgroundMessageHandler } from './src/app/backgroundMessages';
import { App } from './src/app/App';

registerBackgroundMessageHandler();
registerRootComponent(App);
