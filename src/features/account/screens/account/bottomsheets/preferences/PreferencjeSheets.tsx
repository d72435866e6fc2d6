/*
 * Ties the shared preference sheet to one fixed kind each, so the screen can mount the three
 * without passing props.
 */
import { MIASTA_WYLOTU, RODZAJE_WYJAZDU, TYPY_HOTELU } from './preferenceKinds';
import { PreferencjeBottomSheet } from './PreferencjeBottomSheet';

export const PreferencjeRodzajWyjazduBottomSheet = () => (
  <PreferencjeBottomSheet kind={RODZAJE_WYJAZDU} />
);

export const PreferencjeCityBottomSheet = () => <PreferencjeBottomSheet kind={MIASTA_WYLOTU} />;

export const PreferencjeHotelsBottomSheet = () => <PreferencjeBottomSheet kind={TYPY_HOTELU} />;
