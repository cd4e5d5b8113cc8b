import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ModalPayload, ModalState } from './types';

export type { ModalPayload, ModalState } from './types';

export const INITIAL_MODAL_STATE: ModalState = {
  type: 'warning',
  open: false,
  title: '',
  description: '',
  secondDescription: '',
  primaryButtonText: '',
  secondaryButtonText: '',
  descriptionInHtml: false,
  primaryDispatchAction: '',
  secondaryDispatchAction: '',
};

export const modalSlice = createSlice({
  name: 'modalState',
  initialState: INITIAL_MODAL_STATE,
  reducers: {
    // Every dialog starts from a clean record: a dialog raised over another one must not show
    // (or dispatch) the buttons, actions or close lock of the one it replaces.
    showModal(_state, action: PayloadAction<ModalPayload>) {
      return { ...INITIAL_MODAL_STATE, ...action.payload, open: true };
    },
    closeModal() {
      return INITIAL_MODAL_STATE;
    },
  },
});

export const { showModal, closeModal } = modalSlice.actions;

export default modalSlice.reducer;
