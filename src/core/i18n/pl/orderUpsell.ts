/** The expand-reservation screen's tiles. */
export const orderUpsellTexts = {
  empty: 'Brak możliwosci rozbudowania rezerwacji',
  plane: {
    title: 'Miejsca w samolocie',
    departure: 'Wylot: ',
    return: 'Powrót: ',
    descriptionMoreThanOnePerson: 'Wybierz ulubione miejsca obok siebie',
    /** Held for an order of one adult, whose tile asks for each leg's seats instead. */
    descriptionOnePerson: 'Wybierz ulubione miejsce',
    select_places_for_departure: 'Wybierz miejsca na wylot',
    select_places_for_return: 'Wybierz miejsca na powrót',
    buyHigherClass: 'Wykup wyższą klasę',
  },
  fakultety: {
    title: 'Wycieczki fakultatywne',
    description: 'Poznaj z nami okolicę',
    badge: 'Wykorzystaj swój bon',
  },
  parking: { title: 'Parking', description: 'Zostaw samochód przy lotnisku' },
} as const;

export const orderUpsellInsuranceTexts = {
  yourInsurance: 'Twoje ubezpieczenie: ',
  description: 'Wybierz wyższy wariant, aby mieć pewność optymalnej ochrony',
} as const;

/** The pick-up line and map button of an excursion bought on its own. */
export const orderReceptionTexts = {
  reception_from: 'Odbiór z {{location}} o godz. {{time}}',
  show_pickup_location: 'pokaż miejsce odbioru',
} as const;
