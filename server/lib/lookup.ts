/** The table's own entry under an outside key, never one of an object's built-ins ("constructor"). */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
