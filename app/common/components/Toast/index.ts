export { SuccessToastView } from './SuccessToastView';
export { toastConfig } from './toastConfig';
