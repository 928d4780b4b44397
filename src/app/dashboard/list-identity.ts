const ids = new WeakMap<object, number>();
let last = 0;

/** A key that is the same for the same list object and differs between lists. */
export function listIdentity(list: readonly unknown[]): string {
  let id = ids.get(list);
  if (id === undefined) {
    last += 1;
    id = last;
    ids.set(list, id);
  }
  return `list-${id}`;
}
