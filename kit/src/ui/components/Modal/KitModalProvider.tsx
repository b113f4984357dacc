import React from 'react';

import { KitAlert } from './KitAlert';
import { ModalHost } from './ModalProvider';
import type { AlertProps } from './types';

export interface ModalProviderProps {
  children: React.ReactNode;
  /** The app's own dialog; the library's KitAlert when absent. */
  Alert?: React.ComponentType<AlertProps>;
}

/** Holds the one app-wide dialog and draws it above everything it wraps. */
export function ModalProvider({ children, Alert }: ModalProviderProps) {
  return <ModalHost Alert={Alert ?? KitAlert}>{children}</ModalHost>;
}
