/*
 * Renders the template once with every text and once with only the title and the destructive
 * choice, checking the press handlers and which elements exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { DangerActionTemplate } from '../DangerActionTemplate';

test('draws both choices and hands each press to its handler', () => {
  const onLink = jest.fn();
  const onDanger = jest.fn();
  renderWithStore(
    <DangerActionTemplate
      testID="danger"
      screenTitle="Exit Transfer Creation?"
      screenDescription="Changes you made so far will not be saved."
      secondaryButtonText="Continue with Transfer"
      onSecondaryButtonPress={onLink}
      primaryButtonText="Yes, Exit"
      onPrimaryButtonPress={onDanger}
    />,
  );
  fireEvent.press(screen.getByText('Continue with Transfer'));
  fireEvent.press(screen.getByText('Yes, Exit'));
  // Each choice was pressed once, so a count of 1 on both also shows that no press reached both
  // handlers.
  expect(onLink).toHaveBeenCalledTimes(1);
  expect(onDanger).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('danger-description')).toBeTruthy();
});

test('texts left out leave their element out', () => {
  renderWithStore(
    <DangerActionTemplate testID="danger" screenTitle="Exit?" primaryButtonText="Yes, Exit" />,
  );
  // The query form returns null instead of throwing, which lets absence be asserted. The primary
  // button found below shows that the template did render and that its ids use this prefix.
  expect(screen.queryByTestId('danger-secondary-button')).toBeNull();
  expect(screen.queryByTestId('danger-description')).toBeNull();
  expect(screen.getByTestId('danger-primary-button')).toBeTruthy();
});
