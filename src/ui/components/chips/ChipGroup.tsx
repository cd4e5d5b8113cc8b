import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GAP } from '@/ui/theme';

import { clearedFilterValue, type FilterChangeHandler, type FilterState } from './filterChips';

export interface ChipGroupProps {
  /** The caller's filters; the group adds a cleared entry for every chip that has none. */
  state?: FilterState;
  /** Handed to every chip. */
  onChangeValue?: FilterChangeHandler;
  children?: ReactNode;
}

interface GroupedChipProps {
  name?: unknown;
  value?: unknown[];
  selected?: boolean;
  onChangeValue?: FilterChangeHandler;
}

/**
 * Fills `state` in place: the caller reads its entries (keyed in chip order) as the filters of
 * its list query, so every chip must have one before the first draw.
 */
function fillState(state: FilterState, children: ReactNode) {
  Children.forEach(children, (child) => {
    if (!isValidElement<GroupedChipProps>(child)) return;
    const { name } = child.props;
    if (typeof name === 'string' && !Object.hasOwn(state, name)) state[name] = clearedFilterValue();
  });
}

function ChipRow({ state, onChangeValue, children }: ChipGroupProps) {
  const chips = useMemo(() => {
    if (state) fillState(state, children);
    return Children.map(children, (child) => {
      if (!isValidElement<GroupedChipProps>(child)) return child;
      const overrides: GroupedChipProps = {};
      if (onChangeValue) overrides.onChangeValue = onChangeValue;
      const { name } = child.props;
      if (state && typeof name === 'string') {
        overrides.value = state[name].value;
        overrides.selected = state[name].selected;
      }
      return cloneElement(child as ReactElement<GroupedChipProps>, overrides);
    });
  }, [state, onChangeValue, children]);

  return (
    <ScrollView
      horizontal
      // A keyboard can scroll the row to the chips past its edge.
      focusable
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips}
    </ScrollView>
  );
}

/** A scrolling row of filter chips, each fed from the caller's filter state under its name. */
export const ChipGroup = memo(ChipRow);

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  content: { gap: GAP.g_8 },
});
