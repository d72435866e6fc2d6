import type { ZamowieniaListSection } from '@/core/hooks/useZamowieniaList';

/** Keeps in every section only the orders whose number contains the text; all of them for "". */
export function filterSectionsByNumber(
  sections: ZamowieniaListSection[],
  text: string,
): ZamowieniaListSection[] {
  if (text === '') return sections;
  return sections.map((section) => ({
    ...section,
    data: section.data.filter(({ zamowienieId }) => String(zamowienieId ?? '').includes(text)),
  }));
}
