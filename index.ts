import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { startHomeRequest } from './api/siteApi';
import App from './app/App';
import { features } from './features';
import { installForegroundPolicy } from './push/foregroundPolicy';

// The payload is on its way while the first drawing (the samples) is made.
startHomeRequest();
installForegroundPolicy();
registerRootComponent(function Root() {
  return createElement(App, { features });
});
