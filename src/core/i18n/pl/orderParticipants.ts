/** Texts of an order's participants screen: the document blocks and the edit bar. */
export const orderParticipantTileTexts = {
  missing_data: 'Uzupełnij dane uczestnika przed wyjazdem.',
  document_number: 'Numer dowodu / paszportu',
  issue_date: 'Data wydania',
  expiration_date: 'Data ważności',
  no_data_available: '-',
  not_provided: 'Nie podano',
} as const;

export const orderParticipantScreenTexts = {
  edit_data: 'Edytuj dane',
  save_data: 'Zapisz dane',
} as const;
