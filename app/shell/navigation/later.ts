// The browser's one lazily loaded bundle: every screen but the first tab's, the bottom sheet with
// its own screens and the dialogs the start does not show. Everything the entry fetches later
// comes through this one `import()`: the bundler moves what two split bundles share into a chunk
// the page loads at start.
export const later = () => import('./laterParts');

export type LaterParts = typeof import('./laterParts');
