/*
 * Starts the app, installing the test opener before the root component is registered.
 */
import { registerRootComponent } from 'expo';

import App from './App';
import { installTestOpener } from './shell/testOpener';

installTestOpener();
registerRootComponent(App);
