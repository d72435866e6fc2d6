import type { ConsentData, ConsentGroup, ConsentGroupKey } from '@/core/store/consent';

const updateGroup = (
  record: ConsentData,
  key: ConsentGroupKey,
  update: (group: ConsentGroup) => ConsentGroup,
): ConsentData => {
  const group = record[key];
  return group ? { ...record, [key]: update(group) } : record;
};

/** The group's switch and every one of its suppliers set to `value`. */
export const setGroupConsent = (record: ConsentData, key: ConsentGroupKey, value: boolean) =>
  updateGroup(record, key, (group) => ({
    value,
    suppliers: group.suppliers.map((supplier) => ({ ...supplier, value })),
  }));

/** One supplier set to `value`; the group is on while any of its suppliers is. */
export const setSupplierConsent = (
  record: ConsentData,
  key: ConsentGroupKey,
  index: number,
  value: boolean,
) =>
  updateGroup(record, key, (group) => {
    const suppliers = group.suppliers.map((supplier, position) =>
      position === index ? { ...supplier, value } : supplier,
    );
    return { value: suppliers.some((supplier) => supplier.value), suppliers };
  });
