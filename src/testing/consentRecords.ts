import { consentInitData, type ConsentData } from '@/core/store/consent';

/** The default consent record with the statistical switch and the named marketing suppliers on. */
export function consentRecordWith(statistical: boolean, marketing: string[]): ConsentData {
  const suppliers = (consentInitData.marketing?.suppliers ?? []).map((supplier) => ({
    ...supplier,
    value: marketing.includes(supplier.name),
  }));
  return {
    ...consentInitData,
    statistical: {
      value: statistical,
      suppliers: (consentInitData.statistical?.suppliers ?? []).map((supplier) => ({
        ...supplier,
        value: statistical,
      })),
    },
    marketing: { value: marketing.length > 0, suppliers },
  };
}
