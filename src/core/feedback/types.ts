import type { ImageSourcePropType } from 'react-native';

export type ModalType = 'warning' | 'error' | 'danger' | 'none';

export interface ModalState {
  type: ModalType;
  open: boolean;
  title: string;
  description: string;
  secondDescription: string;
  /** Empty shows "Okay". */
  primaryButtonText: string;
  /** The secondary link shows only when not empty. */
  secondaryButtonText: string;
  descriptionInHtml: boolean;
  /** An action type, dispatched by the primary button when not empty. */
  primaryDispatchAction: string;
  customIconName?: string;
  primaryActionPayload?: unknown;
  imageSource?: ImageSourcePropType;
  /** An action type, dispatched by the secondary link when not empty. */
  secondaryDispatchAction: string;
  secondaryActionPayload?: unknown;
  disableClose?: boolean;
  secondaryButtonLink?: string;
  primaryButtonLink?: string;
  primaryButtonIcon?: string;
  // A payload's extra fields are kept and handed to the dialog with the others.
  [extra: string]: unknown;
}

/**
 * Fields of `showModal`. Every dialog starts from the initial record: fields left out take their
 * initial values, never those of a dialog still on screen.
 */
export type ModalPayload = Partial<Omit<ModalState, 'open'>>;

export type SnackType = 'success' | 'error' | 'warning' | 'info';

export interface SnackState {
  type: SnackType;
  open: boolean;
  /** Shown as given, not translated. */
  message: string;
  /** Milliseconds until the snack closes itself. */
  delay: number;
  withBottomTab: boolean;
  hideClose: boolean;
}

/** Fields of `showSnack`; those left out keep the last snack's values. */
export type SnackPayload = Partial<Omit<SnackState, 'open'>>;

export interface StatusBarState {
  /** Which strip is meant: error or success. */
  hasError: boolean;
  errorClosing: boolean;
  successClosing: boolean;
  open: boolean;
  message: string;
}

export interface ErrorState {
  isNetworkConnected: boolean;
}
