/*
 * Drives the PIN input through its hidden-by-id text field and looks at its boxes, dots and
 * callbacks. The first test needs a caller that stores each value, because the component shows the
 * `value` it is given; the others pass fixed values and rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { PinComponent, type PinComponentProps } from '../PinComponent';

/** The component with its caller: the value comes back as the caller stores it. */
function Held({ onChangeValue, ...props }: Partial<PinComponentProps>) {
  const [value, setValue] = useState('');
  // The spy is told first and the value stored after, so `onChangeValue` sees exactly what the
  // component sent.
  const change = (next: string) => {
    onChangeValue?.(next);
    setValue(next);
  };
  // The spread comes last so a test can replace `length` or `value`, while `onChangeValue` was
  // taken out above and cannot displace `change`.
  return <PinComponent length={4} value={value} onChangeValue={change} {...props} />;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);

it('keeps only the digits typed, and the fourth digit calls onFinish', () => {
  const onFinish = jest.fn();
  const onChangeValue = jest.fn();
  renderWithStore(<Held onFinish={onFinish} onChangeValue={onChangeValue} />);
  // Dropping the letter leaves three digits, one short of the length of 4, so nothing finishes
  // yet.
  type('12a4');
  expect(onChangeValue).toHaveBeenLastCalledWith('124');
  expect(onFinish).not.toHaveBeenCalled();
  type('1245');
  expect(onFinish).toHaveBeenCalledTimes(1);
  // Falling back to three digits and filling the fourth again must finish a second time:
  // completion is reported per filling, not once per mount.
  type('124');
  type('1246');
  expect(onFinish).toHaveBeenCalledTimes(2);
});

it('outlines the next box, shows dots when secret, and no outline or finish past the length', () => {
  const onFinish = jest.fn();
  const { rerender } = renderWithStore(<PinComponent length={6} value="12" secret />);
  expect(screen.getByTestId('pin-dot-1')).toBeTruthy();
  expect(screen.queryByText('1')).toBeNull();
  // Boxes count from 0, so with "12" entered boxes 0 and 1 are filled and box 2 is next.
  expect(screen.getByTestId('pin-box-2')).toHaveStyle({ borderWidth: 1 });
  expect(screen.getByTestId('pin-box-1')).not.toHaveStyle({ borderWidth: 1 });

  rerender(<PinComponent length={6} value="123" />);
  expect(screen.getByText('3')).toBeTruthy();

  // Six digits in four boxes leave no next box, and a value longer than the length does not count
  // as finished.
  rerender(<PinComponent length={4} value="123456" onFinish={onFinish} />);
  expect(screen.queryByText('5')).toBeNull();
  for (const index of [0, 1, 2, 3]) {
    expect(screen.getByTestId(`pin-box-${index}`)).not.toHaveStyle({ borderWidth: 1 });
  }
  expect(onFinish).not.toHaveBeenCalled();
});

it('shows the error text only while in error', () => {
  const { rerender } = renderWithStore(<PinComponent length={4} errorText="Pin does not match." />);
  expect(screen.queryByText('Pin does not match.')).toBeNull();
  rerender(<PinComponent length={4} error errorText="Pin does not match." />);
  expect(screen.getByText('Pin does not match.')).toBeTruthy();
});
