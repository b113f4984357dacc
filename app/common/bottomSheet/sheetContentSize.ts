import { createContext, useContext } from 'react';

/** Lets the screen in front report its height while the sheet takes the height of its content. */
export const SheetContentSizeContext = createContext<(height: number) => void>(() => undefined);

export function useReportSheetContentHeight() {
  return useContext(SheetContentSizeContext);
}
