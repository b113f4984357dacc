// Toast host stand-in: renders nothing and records every show/hide request, so tests can read
// the requests from `Toast.show.mock.calls` (clear them with jest.clearAllMocks()). The library's
// ready-made toast views stay real.
jest.mock('react-native-toast-message', () => {
  const ToastHost = Object.assign(() => null, {
    show: jest.fn(),
    hide: jest.fn(),
    setRef: jest.fn(),
  });
  return {
    ...jest.requireActual('react-native-toast-message'),
    __esModule: true,
    default: ToastHost,
  };
});
