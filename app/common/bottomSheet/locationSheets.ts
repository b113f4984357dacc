import { createContext, useContext, type RefObject } from 'react';

// The Locations tab's pickup and delivery sheets: bound by its screen, moved by its screen and
// by its header. The tab navigator hands them down by context, not as route parameters, which
// must stay plain data for the navigation state to be saved and restored.

export interface LocationSheets {
  pickupRef?: RefObject<unknown>;
  deliveryRef?: RefObject<unknown>;
}

export const LocationSheetsContext = createContext<LocationSheets>({});

/** The Locations tab's sheet handles (none outside the tabs). */
export function useLocationSheets(): LocationSheets {
  return useContext(LocationSheetsContext);
}
