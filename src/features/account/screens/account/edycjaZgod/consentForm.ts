/**
 * The consent value to save for a switch: the stored one while the switch shows it (an absent
 * consent reads as off), so an unchanged switch is not sent.
 */
export const consentToSave = (switchOn: boolean, stored: boolean | undefined) =>
  switchOn === (stored ?? false) ? stored : switchOn;
