/*
 * Checks the query string built from the search text and the selected filter chips. Parts follow a
 * fixed order whatever order the filters were chosen in, values are percent-encoded, and empty or
 * unselected filters are left out.
 */
import type { FilterState } from '@/ui/components/chips/filterChips';

import { buildTransferHistoryQuery } from '../transferHistoryQuery';

/**
 * Months count from zero, so 2 is March. The end is 23:59 local time and must still give
 * 2024-03-31; a conversion to UTC would turn it into 1 April in zones west of Greenwich.
 */
const march = [new Date(2024, 2, 1), new Date(2024, 2, 31, 23, 59)];
/**
 * A chip counts when it is selected and has a value; the last case breaks each condition once.
 */
const chosen = (value: unknown[]) => ({ selected: true, value });

describe('the history query', () => {
  test.each<[string, string, FilterState, string]>([
    [
      'text, dates and two recipients',
      'rent',
      { date: chosen(march), beneficiary_bank_id: chosen(['12', '15']) },
      'search=rent&start_date=2024-03-01&end_date=2024-03-31&beneficiary_bank_id[]=12&beneficiary_bank_id[]=15',
    ],
    [
      'a purpose chosen before the dates still follows them',
      '',
      { purpose_of_transaction: chosen(['GIFT']), date: chosen(march) },
      'start_date=2024-03-01&end_date=2024-03-31&purpose_of_transaction=GIFT',
    ],
    ['a blank and an "&" stay inside one search value', 'a b&c', {}, 'search=a%20b%26c'],
    [
      'every chip, in chip order, values encoded',
      '',
      {
        beneficiary_bank_id: chosen(['7']),
        purpose_of_transaction: chosen(['FAMILY SUPPORT']),
        receiving_currency: chosen(['SGD']),
      },
      'receiving_currency=SGD&purpose_of_transaction=FAMILY%20SUPPORT&beneficiary_bank_id[]=7',
    ],
    ['nothing chosen', '', {}, ''],
    [
      'chips cleared or unselected add nothing',
      '',
      { date: { selected: false, value: march }, receiving_currency: chosen([]) },
      '',
    ],
  ])('%s', (_name, search, filters, expected) => {
    expect(buildTransferHistoryQuery(search, filters)).toBe(expected);
  });
});
