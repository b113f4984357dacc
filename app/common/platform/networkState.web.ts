import type { NetworkState } from './networkState.types';

// The browser's own online state: no probe requests to the server.
const networkState: NetworkState = {
  subscribe(listener) {
    const update = () => listener(navigator.onLine);
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  },
};

export default networkState;
