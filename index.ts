import { registerRootComponent } from 'expo';

import Main from './app/shell/Main';

registerRootComponent(Main);
