export {
  copyCripboardToast,
  errorToast,
  itemAddedToast,
  successCouponToast,
  successToast,
  successTopToast,
} from './Toasts';
export {
  kitErrorToast,
  kitItemAddedToast,
  kitSuccessCouponToast,
  kitSuccessToast,
} from './KitToasts';
