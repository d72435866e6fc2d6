/**
 * Maps reservation status keys to their Polish display names, including one for incomplete data,
 * and holds a general retry message for payment errors.
 */
export const reservation_podsumowanie_platnosci = {
  status: {
    zarezerwowana: 'Zarezerwowana',
    sprzedana: 'Sprzedana',
    anulowana: 'Anulowana',
    bez_danych: 'Brak wszystkich danych',
    niepotwierdzona: 'Niepotwierdzona',
    do_potwierdzenia: 'Do potwierdzenia',
    akcja_lato: 'Akcja lato',
  },
} as const;

export const zamowienie_payment = {
  error_text: 'Coś poszło nie tak. Spróbuj ponownie.',
} as const;
