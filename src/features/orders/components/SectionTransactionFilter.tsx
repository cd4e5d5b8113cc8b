import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getLinkedBeneficiaries } from '@/features/accounts/beneficiarySlice';
import { beneficiaryCheckBoxItemDataSelector } from '@/features/accounts/beneficiarySelectors';
import {
  purposeStateSelector,
  supportedCurrencyDataSelector,
} from '@/features/transfer/currencySelectors';
import { getCurrencies } from '@/features/transfer/currencySlice';
import { getPurposeOfTransactions } from '@/features/transfer/purposeSlice';
import { getSourceOfFunds } from '@/features/transfer/sourceOfFundSlice';
import { Chip } from '@/ui/components/chips/Chip';
import {
  clearedFilterValue,
  type FilterState,
  type FilterValue,
} from '@/ui/components/chips/filterChips';
import { SearchBar } from '@/ui/components/inputs/SearchBar';
import type { SelectItemData } from '@/ui/forms/types';
import { GAP } from '@/ui/theme';

import { HISTORY_FILTER, buildTransferHistoryQuery } from '../transferHistoryQuery';
import type { TransferHistoryQuery } from '../types';

export interface TransactionFilterHandle {
  /** Empties the search and every chip; the filter then reports the empty query. */
  clearAllFilter: () => void;
}

export interface SectionTransactionFilterProps {
  onChangeValue: (query: TransferHistoryQuery) => void;
  /** Disables the chips; the search field stays usable. */
  disabled?: boolean;
  testID?: string;
  ref?: Ref<TransactionFilterHandle>;
}

// The search field has several lines' room; the browser's text field submits on Enter only
// with the older flag, which the phone libraries replaced with `submitBehavior`.
const SUBMIT_ON_ENTER: object = Platform.OS === 'web' ? { blurOnSubmit: true } : {};

/** Every chip's entry, cleared, in chip order. */
function clearedFilters(): FilterState {
  return {
    [HISTORY_FILTER.DATE]: clearedFilterValue(),
    [HISTORY_FILTER.RECEIVING_CURRENCY]: clearedFilterValue(),
    [HISTORY_FILTER.PURPOSE]: clearedFilterValue(),
    [HISTORY_FILTER.RECIPIENTS]: clearedFilterValue(),
  };
}

function TransactionFilter({
  onChangeValue,
  disabled = false,
  testID = 'transaction-filter',
  ref,
}: SectionTransactionFilterProps) {
  const dispatch = useDispatch();
  const recipients = useSelector(beneficiaryCheckBoxItemDataSelector);
  const currencies = useSelector(supportedCurrencyDataSelector);
  const purposes = useSelector(purposeStateSelector).purposeOfTransactionList;
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<FilterState>(clearedFilters);
  // The chip reports read the search as typed so far, not as last submitted.
  const searchRef = useRef('');
  const report = useRef(onChangeValue);
  useEffect(() => {
    report.current = onChangeValue;
  }, [onChangeValue]);

  const currencyItems = useMemo<SelectItemData[]>(
    () =>
      currencies.map((item) => ({ label: item.label, value: item.value, iconName: item.country })),
    [currencies],
  );

  // The option lists are loaded once, and only when one of them is still empty.
  const optionsLoaded = useRef(false);
  useEffect(() => {
    if (optionsLoaded.current) return;
    optionsLoaded.current = true;
    if (recipients.length > 0 && currencies.length > 0 && purposes.length > 0) return;
    dispatch(getLinkedBeneficiaries(''));
    dispatch(getCurrencies());
    dispatch(getPurposeOfTransactions());
    dispatch(getSourceOfFunds());
  }, [dispatch, recipients.length, currencies.length, purposes.length]);

  // Every new chip state is reported, the first one included: that is the screen's first load.
  useEffect(() => {
    report.current(buildTransferHistoryQuery(searchRef.current, filters));
  }, [filters]);

  const changeSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearch(text);
  }, []);
  const submitSearch = useCallback(() => {
    report.current(buildTransferHistoryQuery(searchRef.current, filters));
  }, [filters]);
  const changeChip = useCallback((name: string, value: FilterValue) => {
    setFilters((current) => ({ ...current, [name]: value }));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clearAllFilter: () => {
        searchRef.current = '';
        setSearch('');
        setFilters(clearedFilters());
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={styles.filter}>
      <SearchBar
        testID={`${testID}-search`}
        placeHolder="Search"
        value={search}
        onChangeText={changeSearch}
        onSubmitEditing={submitSearch}
        submitBehavior="blurAndSubmit"
        {...SUBMIT_ON_ENTER}
        returnKeyType="search"
      />
      <Chip.Group state={filters} onChangeValue={changeChip}>
        <Chip.DatePicker
          testID={`${testID}-date`}
          name={HISTORY_FILTER.DATE}
          label="Dates"
          formTitle="Select a date range"
          disabled={disabled}
        />
        <Chip.Select
          testID={`${testID}-currency`}
          name={HISTORY_FILTER.RECEIVING_CURRENCY}
          label="Currency"
          formTitle="Select Currency"
          data={currencyItems}
          displayValueOnChips
          emptyComponentText="Nothing Here"
          searchPlaceHolder="Type a currency name"
          disabled={disabled}
        />
        <Chip.Select
          testID={`${testID}-purpose`}
          name={HISTORY_FILTER.PURPOSE}
          label="Purpose"
          formTitle="Select Purpose of transfer"
          data={purposes}
          emptyComponentText="Nothing Here"
          searchPlaceHolder="Search purpose"
          disabled={disabled}
        />
        <Chip.Checkbox
          testID={`${testID}-recipients`}
          name={HISTORY_FILTER.RECIPIENTS}
          label="Recipients"
          formTitle="Choose recipients"
          data={recipients}
          emptyComponentText="No results found"
          searchPlaceHolder="Search recipients name"
          disabled={disabled}
        />
      </Chip.Group>
    </View>
  );
}

/**
 * The history's search field and its four chips, reported as one query text. Drawn again only
 * when its own properties change, not with every page the list below receives.
 */
export const SectionTransactionFilter = memo(TransactionFilter);

const styles = StyleSheet.create({
  filter: { width: '100%', gap: GAP.g_8 },
});
