import type { SelectItemData } from '@/ui/forms/types';

/**
 * The text a closed select shows for `value`: the matching option's label (or the value itself
 * with `shouldDisplayValue`), else the placeholder.
 */
export function getLabel(
  data: readonly SelectItemData[],
  value: string,
  shouldDisplayValue: boolean | undefined,
  placeholder: string,
): string {
  const item = data.find((entry) => entry.value === value);
  if (!item) return placeholder;
  return shouldDisplayValue ? value : item.label;
}

/** The items whose compared fields contain the search text, case ignored, in list order. */
export function filterSelectItems<T extends SelectItemData>(
  data: readonly T[],
  search: string,
  searchableKey?: readonly string[],
): readonly T[] {
  if (!search) return data;
  const needle = search.toLowerCase();
  const keys = searchableKey && searchableKey.length > 0 ? searchableKey : ['label', 'value'];
  // An item without one of the named fields simply does not match on that field.
  return data.filter((item) =>
    keys.some((key) => {
      const field = (item as Record<string, unknown>)[key];
      return typeof field === 'string' && field.toLowerCase().includes(needle);
    }),
  );
}
