// The browser needs no set-up ahead: the library's index sets itself up when the later bundle
// first uses it, and the first script takes the views it draws from their own modules.
export {};
