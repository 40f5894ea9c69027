/**
 * Whether `name` passes the member search `query`, by UTF-16 code units ignoring case: containment, or
 * the query's characters in the name in order with gaps ("ab" matches "a-x-b", not "ba").
 */
export function isMemberMatch(name: string | undefined, query: string): boolean {
  if (query === "") return true;
  if (name === undefined || name === "" || name.length < query.length) return false;
  const upperName = name.toUpperCase();
  const upperQuery = query.toUpperCase();
  if (upperName.includes(upperQuery)) return true;
  let position = 0;
  for (let index = 0; index < upperName.length; index += 1) {
    if (upperName[index] === upperQuery[position]) position += 1;
    if (position === upperQuery.length) return true;
  }
  return false;
}
