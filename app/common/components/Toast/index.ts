export { SuccessToastView } from './SuccessToastView';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
