/** "?" and the record's fields as percent-encoded name=value pairs joined by "&". */
export function toQueryString(params: Record<string, string | number | boolean>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}
