import { memo } from 'react';

import { DatePickerBase } from './DatePickerBase';
import { Modal } from '../modals/Modal';

export interface DatePickerModalProps {
  testID?: string;
  open?: boolean;
  onBackdropPress?: () => void;
  onClosePress?: () => void;
  /** Translation key. */
  title?: string;
  value: Date;
  /** The latest day that may be picked. */
  before?: Date;
  /** The earliest day that may be picked. */
  after?: Date;
  onChangeValue?: (date: Date) => void;
}

function DatePickerDialog({
  testID,
  open = false,
  onBackdropPress,
  onClosePress,
  title,
  value,
  before,
  after,
  onChangeValue,
}: DatePickerModalProps) {
  return (
    <Modal
      testID={testID}
      open={open}
      onBackdropPress={onBackdropPress}
      onClosePress={onClosePress}
    >
      <DatePickerBase
        testID={testID && `${testID}-date-picker`}
        title={title}
        value={value}
        before={before}
        after={after}
        onChangeValue={onChangeValue}
      />
    </Modal>
  );
}

/** The day calendar in a modal card. */
export const DatePickerModal = memo(DatePickerDialog);
