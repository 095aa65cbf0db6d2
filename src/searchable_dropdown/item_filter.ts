/**
 * An item's own text form: primitives and objects with a toString of their own. A plain object's
 * default "[object Object]" would match every such item for a query like "obj", so it has none.
 */
export function ownTextForm(item: unknown): string | undefined {
  if (item === null || item === undefined) return undefined;
  if (typeof item !== 'object' && typeof item !== 'function') return String(item);
  const toString = (item as { toString?: unknown }).toString;
  if (typeof toString !== 'function' || toString === Object.prototype.toString) return undefined;
  return String(item);
}

/** Keeps, in order, the items whose own text form or item text holds the query, ignoring case. */
export function filterItems<T>(items: readonly T[], query: string, itemText: (item: T) => string): T[] {
  const needle = query.toLowerCase();
  if (needle === '') return [...items];
  return items.filter(
    (item) =>
      (ownTextForm(item)?.toLowerCase().includes(needle) ?? false) ||
      itemText(item).toLowerCase().includes(needle),
  );
}
