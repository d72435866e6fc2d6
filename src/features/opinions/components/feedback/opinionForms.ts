/*
 * Maps the kind of an order's opinion entry to what is needed to offer it: a label key, an icon, a
 * test element and the screen to open. The table stays private and is read through the exported
 * lookup, and the `screen` it yields also decides which parameters a caller has to navigate with.
 */
import type { OpiniaZamowienia } from '@/core/domain/orders/types';
import type { IconName } from '@/kit/icons';
import { TestElement } from '@/kit/testIds';

type OpinionForm = {
  labelKey:
    | 'zamowienie_add_feedback_modal.rate_hotel'
    | 'zamowienie_add_feedback_modal.rate_round_trip'
    | 'zamowienie_add_feedback_modal.rate_fakultet';
  icon: IconName;
  testElement: string;
  screen: 'ZamowienieOpinie' | 'ZamowienieOpinieFakultety';
};

/** The opinion forms an order can invite to, by the kind of opinion. */
const OPINION_FORMS: Readonly<Record<string, OpinionForm>> = {
  hotel: {
    labelKey: 'zamowienie_add_feedback_modal.rate_hotel',
    icon: 'hotel',
    testElement: TestElement.Hotel,
    screen: 'ZamowienieOpinie',
  },
  objazd: {
    labelKey: 'zamowienie_add_feedback_modal.rate_round_trip',
    icon: 'place',
    testElement: TestElement.Obiazd,
    screen: 'ZamowienieOpinie',
  },
  'objazd i wypoczynek': {
    labelKey: 'zamowienie_add_feedback_modal.rate_round_trip',
    icon: 'place',
    testElement: TestElement.ObiazdAndWypoczynek,
    screen: 'ZamowienieOpinie',
  },
  kupioneFakultety: {
    labelKey: 'zamowienie_add_feedback_modal.rate_fakultet',
    icon: 'roadsign',
    testElement: TestElement.Fakultet,
    screen: 'ZamowienieOpinieFakultety',
  },
};

/**
 * The match is exact, so 'objazd' finds a form; a kind outside the table gives undefined, just as
 * a missing one does.
 */
export const opinionFormOf = ({ typ }: OpiniaZamowienia): OpinionForm | undefined =>
  typ === undefined ? undefined : OPINION_FORMS[typ];
