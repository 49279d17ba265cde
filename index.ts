import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './app/App';
import { features } from './features';
import { installForegroundPolicy } from './push/foregroundPolicy';

installForegroundPolicy();
registerRootComponent(function Root() {
  return createElement(App, { features });
});
