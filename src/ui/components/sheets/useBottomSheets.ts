import { useCallback, useState } from 'react';

/** The open flag of a sheet owned by the calling component, with its two setters. */
export function useBottomSheets(): [boolean, () => void, () => void] {
  const [open, setOpen] = useState(false);
  const openModal = useCallback(() => setOpen(true), []);
  const closeModal = useCallback(() => setOpen(false), []);
  return [open, openModal, closeModal];
}
