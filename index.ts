import { registerRootComponent } from 'expo';

import App from './app/App';
import { installForegroundPolicy } from './push/foregroundPolicy';

installForegroundPolicy();
registerRootComponent(App);
