/*
 * Turns a consent record into one translated line, either "all accepted" or a comma-separated list
 * that always starts with the necessary purpose.
 */
import type { TFunction } from 'i18next';

import type { ConsentData } from './consentData';

/** The state line of the privacy settings: which purposes the record allows. */
export function consentSummary(record: ConsentData | null | undefined, t: TFunction): string {
  // A missing record or group counts as not agreed.
  const statistical = record?.statistical?.value === true;
  const marketing = record?.marketing?.value === true;
  const marketingSuppliers = record?.marketing?.suppliers ?? [];
  // `every` also holds for an empty list, so statistics alone suffice when the record has no
  // marketing suppliers.
  if (statistical && marketingSuppliers.every((supplier) => supplier.value))
    return t('consent_manager_screen.accepted_all');

  const agreedMarketing = marketingSuppliers
    .filter((supplier) => supplier.value)
    .map(({ name }) => name);
  // Supplier names appear only while the marketing group itself is on.
  return [
    t('consent_manager_screen.accepted_necessary'),
    ...(statistical ? [t('consent_manager_screen.statistical')] : []),
    ...(marketing ? agreedMarketing : []),
  ].join(', ');
}
