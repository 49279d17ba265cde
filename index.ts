// First of all: the home request goes out before the rest of the app's code loads.
import './api/homeAhead';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './app/App';
import { features } from './features';
import { loadSharedScriptFirst } from './platform/sharedScripts';
import { installForegroundPolicy } from './push/foregroundPolicy';

loadSharedScriptFirst();
installForegroundPolicy();
registerRootComponent(function Root() {
  return createElement(App, { features, awaitsFirstLoad: true });
});
