import { registerRootComponent } from 'expo';

import App from './app/core/App';

// Registers the root view under the app name of app.json.
registerRootComponent(App);
