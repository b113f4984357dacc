// On devices, hiding from screen readers also takes a view out of focus navigation.
export const hiddenExtras = {};

/** Devices skip a view that is not accessible and has no text; nothing more to say. */
export const webReaderHidden = {};
