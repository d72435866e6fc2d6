/** Spoken label and hint of pressable icons, by glyph name. */
export const icon_accessibility = {
  close: { label: 'Zamknij', hint: 'Kliknij, aby zamknąć' },
  'chevron-left': { label: 'Wstecz', hint: 'Kliknij, aby wrócić do poprzedniego ekranu' },
  'chevron-right': { label: 'Dalej', hint: 'Kliknij, aby przejść do następnego ekranu' },
  'chevron-up': { label: 'Mniej', hint: 'Kliknij, aby zobaczyć mniej' },
  'chevron-down': { label: 'Więcej', hint: 'Kliknij, aby zobaczyć więcej' },
  info: { label: 'Informacja', hint: 'Kliknij, aby uzyskać więcej informacji' },
  price_details: { label: 'Szczegóły ceny', hint: 'Kliknij, aby zobaczyć szczegóły ceny' },
  map: { label: 'Pokaż na mapie', hint: 'Kliknij, aby zobaczyć lokalizację na mapie' },
  'face-happy': { label: 'Zadowolony', hint: 'Kliknij, jeśli jesteś zadowolony' },
  'face-meh': { label: 'Neutralny', hint: 'Kliknij, jeśli masz neutralne odczucia' },
  send: { label: 'Wyślij', hint: 'Kliknij, aby wysłać' },
  search: { label: 'Szukaj', hint: 'Kliknij, aby rozpocząć wyszukiwanie' },
  'whatsapp-fill': { label: 'WhatsApp', hint: 'Kliknij, aby wysłać wiadomość na WhatsApp' },
  'arrow-right': { label: 'Więcej informacji', hint: 'Kliknij, aby zobaczyć więcej szczegółów' },
} as const;
