// Devices' screen readers put their focus back on the screen below by themselves.
export function watchFocus(): void {}
export function useFocusReturn(): void {}
