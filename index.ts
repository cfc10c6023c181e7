import './src/app/sharedChunk';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
