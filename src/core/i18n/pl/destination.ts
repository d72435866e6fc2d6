/**
 * Labels the destination description and the article screens linked to it. The description texts
 * are spread over zamowienie_destination_description_screen and win on equal keys, while the
 * article groups enter laterPl as namespaces of their own.
 */
export const destinationDescriptionTexts = {
  hotelNPChipsCopy: 'Twój hotel na przedłużenie pobytu',
  number: 'nr',
  show_more: 'Pokaż więcej',
  show_less: 'Pokaż mniej',
  trip_plan: 'Plan wyjazdu',
} as const;

export const zamowienie_artykul_list = {
  more_article: ' Więcej artykułów',
  learn_about: 'Poznaj skarby regionu',
} as const;

export const zamowienie_artykul_list_item = { read_more: 'czytaj więcej' } as const;

export const zamowienie_artykul_screen = { explore_further: 'Eksploruj dalej' } as const;
