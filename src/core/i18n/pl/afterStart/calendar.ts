/**
 * Polish date sheet texts; `type` lists tab labels in order.
 */
export const calendar_bottom = {
  header: 'Kiedy?',
  type: ['Miesiąc', 'Przedział'],
  return_to: 'Powrót do:',
  plane_departure_from: 'Wylot od:',
  plane_departure_to: 'Wylot do:',
} as const;
