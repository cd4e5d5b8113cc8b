/*
 * Defines a closed modal of type warning, with blank texts and no actions, as the starting state
 * and builds the modalState slice on it.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ModalState } from './types';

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
  reducers: {},
});

export default modalSlice.reducer;
