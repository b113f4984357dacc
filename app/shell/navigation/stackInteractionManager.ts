// The browser's stand-in for the root stack's own interaction-manager module, which imports the
// whole of react-native to read one member and so brings every browser component into the first
// bundle. Wired in metro.config.js for the browser only.
import { InteractionManager } from 'react-native';

export { InteractionManager };
