/*
 * Turns optional profile fields into display strings, so the menu can test for an empty string
 * instead of a missing value.
 */
import type { DaneKlienta } from '@/core/domain/clientProfile/types';

type ProfileGreeting = { fullName: string; emailToShow: string; initials: string };

/** The menu's greeting values from the customer profile; all empty without one. */
export function profileGreeting(profile: DaneKlienta | undefined): ProfileGreeting {
  const firstPart = profile?.imie ? `${profile.imie} ` : '';
  const lastPart = profile?.nazwisko ?? '';
  const email = profile?.email ?? '';
  const hasBothNames = firstPart !== '' && lastPart !== '';
  // Anna Nowak gives AN; with either name missing, an e-mail starting "jo" gives JO, and without
  // an e-mail the result is empty.
  const initials = hasBothNames ? `${firstPart[0]}${lastPart[0]}` : email.slice(0, 2);
  return {
    fullName: `${firstPart}${lastPart}`,
    emailToShow: email ? `(${email})` : '',
    initials: initials.toUpperCase(),
  };
}
