/**
 * A new list with the first element of each key, in the original order; the list given is left
 * unchanged. Keys are compared as a Set compares them, so use a primitive key (an object key is
 * compared by identity).
 */
export function unique<E, Id>(list: readonly E[], keyFn: (element: E) => Id): E[] {
  const seen = new Set<Id>();
  return list.filter((element) => {
    const key = keyFn(element);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
