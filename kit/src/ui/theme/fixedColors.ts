// Colours the library's look fixes outside the palette: a brand theme does not change them.
export const fixedColors = {
  /** The divider under a navigator row. */
  navigatorDivider: '#EEEEEE',
  /** A sheet's grab handle. */
  sheetHandle: '#ADB4B8',
} as const;
