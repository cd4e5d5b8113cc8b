/*
 * Runs both account sheets through one table-driven test, since they share texts, callbacks and
 * the rule that the owner closes them. Each row names the sheet and the ids of its closing and
 * deleting controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeleteAccountBottomSheet } from '@/ui/components/sheets/DeleteAccountBottomSheet';
import { EditAccountBottomSheet } from '@/ui/components/sheets/EditAccountBottomSheet';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

/**
 * The {{name}} placeholder is deliberate: finding it unchanged on screen proves the sheet does not
 * interpolate its title.
 */
const texts = { title: 'Delete {{name}}?', description: 'This cannot be undone.' };

test.each([
  ['delete', 'sheet-go-back', 'sheet-delete'],
  ['edit', 'sheet-close', 'sheet-delete-instead'],
])(
  'the %s sheet shows its texts as given and leaves closing to its owner',
  (kind, closeId, deleteId) => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    const props = { testID: 'sheet', open: true, onClose, onDelete, ...texts };
    renderWithStore(
      kind === 'delete' ? (
        <DeleteAccountBottomSheet {...props} primaryButtonText="Delete Account" />
      ) : (
        <EditAccountBottomSheet {...props} />
      ),
    );
    expect(screen.getByText('Delete {{name}}?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(deleteId));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Both callbacks are bare mocks and open stays true, so deleting must leave the sheet visible.
    expect(screen.getByTestId('sheet')).toBeVisible();
    fireEvent.press(screen.getByTestId(closeId));
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    // One call comes from the sheet's own button and one from the header's close button.
    expect(onClose).toHaveBeenCalledTimes(2);
  },
);
