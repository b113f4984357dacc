// Devices close sheets with their own back gesture or button; there is no Escape key to watch.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
