type Item = object;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Numbers and other plain values are compared as their text; records never match. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

const contains = (value: unknown, needle: string) =>
  textOf(value)?.toLowerCase().includes(needle) ?? false;

function shownByKeys(item: Item, keys: readonly string[], needle: string): boolean {
  const fields = item as Record<string, unknown>;
  for (const key of keys) {
    const value = fields[key];
    // A record that lacks the field cannot be judged by it: it stays listed.
    if (isEmpty(value)) return true;
    if (contains(value, needle)) return true;
  }
  return false;
}

function shownByTitle(item: Item, needle: string): boolean {
  const { title, description } = item as { title?: unknown; description?: unknown };
  if (isEmpty(title) && isEmpty(description)) return true;
  // A missing field counts as no match.
  return contains(title, needle) || contains(description, needle);
}

/** The items a searchable list shows for a search text, in the order given. */
export function searchItems<T extends Item>(
  data: readonly T[],
  allowSearch: boolean,
  searchQuery: string,
  searchableKey?: readonly string[],
): readonly T[] {
  if (!allowSearch) return data;
  const needle = searchQuery.toLowerCase();
  return data.filter((item) =>
    searchableKey ? shownByKeys(item, searchableKey, needle) : shownByTitle(item, needle),
  );
}
