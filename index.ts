import './src/app/sharedChunk';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startAuthGate } from './src/app/authGate';

// The kept sign-in is read while the rest of the app is set up, not after the first render.
startAuthGate();
registerRootComponent(App);
