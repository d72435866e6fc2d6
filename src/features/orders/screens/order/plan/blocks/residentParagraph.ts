/*
 * Turns a resident block into translated text parts, the bold ones flagged, for a caller to render
 * in order. The subtype picks the wording, and the time and place are filled into the bold part.
 * Texts are looked up at call time, so a language change shows only after another call.
 */
import type { BlokPlanu } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';

/** One part of the resident block's paragraph. */
type ParagraphPart = { text: string; bold?: boolean };

const waitingAt = (time: string, place: string) =>
  i18n.t('zamowienie_plan.resident_duty.part_2bold', { time, place });

/** The paragraph under a resident block, by its subtype; none for another subtype. */
export function residentParagraph({ podtyp, godzinaOd = '', miejsce }: BlokPlanu): ParagraphPart[] {
  // The default for the time replaces undefined only; a null passes through to the translation.
  switch (podtyp) {
    case 'dyzur-telefoniczny':
      return [
        { text: i18n.t('zamowienie_plan.contact_phone_info.part_1') },
        { text: i18n.t('zamowienie_plan.contact_phone_info.part_2bold'), bold: true },
        { text: i18n.t('zamowienie_plan.contact_phone_info.part_3') },
      ];
    // Only a null or undefined place falls back to the lobby; an empty string would be inserted as
    // it is.
    case 'dyzur':
      return [
        { text: i18n.t('zamowienie_plan.resident_duty.part_1') },
        {
          text: waitingAt(godzinaOd, miejsce ?? i18n.t('zamowienie_plan.resident_duty.lobby')),
          bold: true,
        },
      ];
    // Here the test is truthiness, so an empty place counts as unknown and gets the three-part
    // wording.
    case 'spotkanie':
      return miejsce
        ? [
            { text: i18n.t('zamowienie_plan.resident_meet.part_1') },
            {
              text: i18n.t('zamowienie_plan.resident_meet.part_2bold_famous_place', {
                time: godzinaOd,
                place: miejsce,
              }),
              bold: true,
            },
          ]
        : [
            { text: i18n.t('zamowienie_plan.resident_meet.part_1') },
            {
              text: i18n.t('zamowienie_plan.resident_meet.part_2bold_unknown_place', {
                time: godzinaOd,
              }),
              bold: true,
            },
            { text: i18n.t('zamowienie_plan.resident_meet.part_3') },
          ];
    default:
      return [];
  }
}
