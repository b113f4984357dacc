// Matchers and per-test resets that need the test framework to be loaded.
export {};
