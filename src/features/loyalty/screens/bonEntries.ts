import type { ViretaDane, ViretaVoucher } from '@/core/domain/clientProfile/types';

export type BonType = 'voucher' | 'cashback';

type Entry = Omit<ViretaVoucher, 'email'> & { email?: string };

type BonTileEntry = {
  key: string;
  bonId?: string;
  idZamowienia?: number;
  bonType: BonType;
  bonValue: number;
  validTill?: string;
};

/** An entry is a voucher when it carries an `email` field, whatever list it came from. */
const bonTypeOf = (entry: Entry): BonType => ('email' in entry ? 'voucher' : 'cashback');

/** What the details screen looks an entry up by: its id, else its order number as text. */
export const bonIdentity = (bonId: string | undefined, idZamowienia: number | undefined) =>
  bonId || String(idZamowienia ?? '');

/** Vouchers first, then cashback entries, each list in the order received. */
export function bonTileEntries(vireta: ViretaDane | undefined): BonTileEntry[] {
  const entries: Entry[] = [...(vireta?.vouchery ?? []), ...(vireta?.cashbacki ?? [])];
  return entries.map((entry, index) => {
    const bonType = bonTypeOf(entry);
    return {
      key: `${bonIdentity(entry.id, entry.idZamowienia)}-${index}`,
      bonId: entry.id,
      idZamowienia: entry.idZamowienia,
      bonType,
      bonValue: entry.wartosc,
      validTill: bonType === 'voucher' ? entry.waznyDo : undefined,
    };
  });
}
