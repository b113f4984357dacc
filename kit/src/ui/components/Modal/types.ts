import type { Theme } from '../../theme';

/** What a caller asks the app-wide dialog to show. It needs a title or an image. */
export interface ModalConfig {
  title?: string;
  subTitle?: string;
  image?: string;
  firstOption?: string;
  firstOptionAction?: () => void;
  secondOption?: string;
  secondOptionAction?: () => void;
}

/** The properties every dialog component drawn by ModalProvider receives. */
export interface AlertProps extends ModalConfig {
  closeModal: () => void;
  visible: boolean;
  theme: Theme;
}

export interface ModalContextValue {
  showModal: (config?: ModalConfig | null) => void;
  hideModal: () => void;
}
