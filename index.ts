import { registerRootComponent } from 'expo';

import App from '@/core/App';

registerRootComponent(App);
