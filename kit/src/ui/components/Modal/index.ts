export { ModalProvider } from './KitModalProvider';
export { ModalHost, useCustomModal } from './ModalProvider';
export { KitAlert } from './KitAlert';
export { alertPresets } from './styles';
export type { AlertProps, ModalConfig, ModalContextValue } from './types';
