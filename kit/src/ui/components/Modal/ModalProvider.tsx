import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';

import { useTheme } from '../../theme';
import type { AlertProps, ModalConfig, ModalContextValue } from './types';

const SHOW_DELAY_MS = 50;

const EMPTY: ModalConfig = {
  title: '',
  subTitle: '',
  firstOption: '',
  secondOption: '',
  firstOptionAction: () => {},
  secondOptionAction: () => {},
};

const ModalContext = createContext<ModalContextValue | undefined>(undefined);

/** The dialog's visibility flag with its two setters. */
export function useModal() {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return { visible, show, hide };
}

export interface ModalHostProps {
  children: React.ReactNode;
  /** The dialog it draws. */
  Alert: React.ComponentType<AlertProps>;
}

/**
 * Holds the one app-wide dialog and draws it above everything it wraps. The dialog is given, so
 * a caller with its own brings no other dialog's code.
 */
export function ModalHost({ children, Alert }: ModalHostProps) {
  const theme = useTheme();
  const { visible, show, hide } = useModal();
  const [config, setConfig] = useState<ModalConfig>(EMPTY);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showModal = useCallback(
    (next?: ModalConfig | null) => {
      if (!next || (!next.title && !next.image)) return;
      setConfig(next);
      Keyboard.dismiss();
      // One pending opening at a time; it shows whatever config is current when it fires.
      if (pending.current) return;
      pending.current = setTimeout(() => {
        pending.current = null;
        show();
      }, SHOW_DELAY_MS);
    },
    [show],
  );

  const hideModal = useCallback(() => {
    // A dismissal right after an opening wins: the pending opening is dropped.
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    hide();
  }, [hide]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const value = useMemo<ModalContextValue>(
    () => ({ showModal, hideModal }),
    [showModal, hideModal],
  );
  return (
    <ModalContext.Provider value={value}>
      {children}
      <Alert
        closeModal={hideModal}
        visible={visible}
        theme={theme}
        image={config.image}
        title={config.title}
        subTitle={config.subTitle}
        firstOption={config.firstOption}
        firstOptionAction={config.firstOptionAction}
        secondOption={config.secondOption}
        secondOptionAction={config.secondOptionAction}
      />
    </ModalContext.Provider>
  );
}

/** The app-wide dialog of the nearest ModalProvider (undefined outside one). */
export function useCustomModal(): ModalContextValue {
  // Callers always sit inside a provider; outside one there is no dialog to reach.
  return useContext(ModalContext) as ModalContextValue;
}
