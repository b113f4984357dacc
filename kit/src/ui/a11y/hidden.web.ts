// In the browser, aria-hidden leaves the controls inside in the Tab order: `inert` takes them
// out (react-native-web passes it on to the element).
export const hiddenExtras = { inert: true };

/** The browser reads a role-bearing element even when it is no Tab stop: hide it. */
export const webReaderHidden = { 'aria-hidden': true as const };
