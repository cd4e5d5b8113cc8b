/*
 * Drives the hook the way a screen does: a small component fills and opens the pop-up on a press,
 * and the tests then press the pop-up's own buttons. They check that a callback runs once and that
 * the pop-up closes by itself afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { useModal, type UseModalOptions } from '../useModal';

function Screen({ options }: { options?: UseModalOptions }) {
  const { openModal, updateModalContent, ModalComponent } = useModal(options);
  return (
    <>
      <Pressable
        testID="ask"
        onPress={() => {
          // Filling before opening means the pop-up never appears with its earlier content.
          updateModalContent({ title: 'Remove PIN?', description: 'You can add it again.' });
          openModal();
        }}
      >
        <Text>ask</Text>
      </Pressable>
      <ModalComponent />
    </>
  );
}

it('shows the content last set, "Okay" by default and no secondary link without its text', () => {
  const onPrimaryPress = jest.fn();
  renderWithStore(<Screen options={{ onPrimaryPress }} />);
  expect(screen.queryByText('Remove PIN?')).toBeNull();
  fireEvent.press(screen.getByTestId('ask'));
  expect(screen.getByText('Remove PIN?')).toBeTruthy();
  expect(screen.getByText('Okay')).toBeTruthy();
  // The full testID holds an id generated by React, so only its ending can be matched.
  expect(screen.queryByTestId(/secondary-button$/)).toBeNull();
  fireEvent.press(screen.getByText('Okay'));
  expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  // The callback is a bare mock that closes nothing, so the closing must come from the hook.
  expect(screen.queryByText('Remove PIN?')).toBeNull();
});

it('runs the secondary callback and closes', () => {
  const onSecondaryPress = jest.fn();
  renderWithStore(
    <Screen
      options={{
        type: 'danger',
        primaryButtonText: 'Yes, Remove',
        secondaryButtonText: 'Cancel',
        onSecondaryPress,
      }}
    />,
  );
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByText('Cancel'));
  // The callback count and the vanished primary button together show that the press both reported
  // and closed.
  expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Yes, Remove')).toBeNull();
});
