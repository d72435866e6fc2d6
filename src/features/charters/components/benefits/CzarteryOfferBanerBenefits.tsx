import { useAtomValue } from 'jotai';

import { czarteryOfferSelectedBiletWylotAtom } from '@/core/domain/charters/offerAtoms';

import { CzarteryBanerBenefits } from './CzarteryBanerBenefits';

/** The luggage banner of the flight card, with the chosen outbound ticket's allowances. */
export function CzarteryOfferBanerBenefits() {
  const bilet = useAtomValue(czarteryOfferSelectedBiletWylotAtom);
  if (!bilet?.BagazRejestrowany || !bilet.BagazPodreczny) return null;
  return (
    <CzarteryBanerBenefits
      kind="karta-lotu"
      mb={10}
      bagazRejestrowany={bilet.BagazRejestrowany}
      bagazPodreczny={bilet.BagazPodreczny}
    />
  );
}
