import type { Polaczenie } from '@/core/domain/search/offers/types';

/** Outbound and return transport of a connection; a missing kind is a flight. */
export function transportKinds(polaczenie?: Polaczenie) {
  const wyjazd = polaczenie?.Wyjazd?.TypTransportu || 'AIR';
  const powrot = polaczenie?.Powrot?.TypTransportu || 'AIR';
  return {
    wyjazd,
    powrot,
    isSelf: wyjazd === 'SELF',
    bothAir: wyjazd === 'AIR' && powrot === 'AIR',
    bothBus: wyjazd === 'BUS' && powrot === 'BUS',
  };
}
