export const update_screen = {
  title_part_1: 'Przyleciał pakiet',
  title_part_2: 'aktualizacji \u2708\uFE0F',
  content:
    'Zaktualizuj aplikację do najnowszej wersji i bądź na bieżąco ze wszystkimi nowościami Kalvero!',
  btn_title: 'Aktualizuj',
};
