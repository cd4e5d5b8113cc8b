import { BaseChip } from './BaseChip';
import { ChipCheckbox } from './ChipCheckbox';
import { ChipDatePicker } from './ChipDatePicker';
import { ChipGroup } from './ChipGroup';
import { ChipSelect } from './ChipSelect';

export type { ChipProps } from './BaseChip';

/** The filter chip, with the row and the chips that open a sheet as its members. */
export const Chip = Object.assign(BaseChip, {
  Group: ChipGroup,
  Select: ChipSelect,
  Checkbox: ChipCheckbox,
  DatePicker: ChipDatePicker,
});
