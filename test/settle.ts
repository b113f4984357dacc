// Work a test leaves running that its file's helpers know how to wait for (the stand-in
// backend's requests): test/setupAfterEnv.ts waits for it after each test, inside act(), before
// the tree is unmounted and the console is checked, so what it brings lands in the test.

const waits = new Set<() => Promise<void>>();

/** Has every test of the calling file end with `wait`. */
export function settleAfterEachTest(wait: () => Promise<void>): void {
  waits.add(wait);
}

export async function settleTest(): Promise<void> {
  for (const wait of waits) await wait();
}
