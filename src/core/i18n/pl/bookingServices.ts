/**
 * Holds service texts and spoken labels; booking.ts spreads the inner additional_services object,
 * not this wrapper, so the nesting must stay.
 */
export const reservationAdditionalServices = {
  additional_services: { info: 'Informacje o usłudze' },
} as const;

/**
 * The verb agrees with "Usługa", so a service name fits without being inflected.
 */
export const bookingServicesAria = {
  services: {
    selected: 'Usługa {{service}} została wybrana',
    unavailable: 'Usługa {{service}} jest niedostępna',
  },
  show_details: 'Pokaż szczegóły',
  insurance: {
    selected: 'Ubezpieczenie wybrane',
    unselected: 'Ubezpieczenie nie wybrane',
    recommendation: 'Zalecamy wykupienie ubezpieczenia dla większego bezpieczeństwa',
  },
} as const;
