import { atom } from 'jotai';
import type { ReactNode } from 'react';

import i18n from '@/core/i18n';
import type { AlertButtonRecord, ShowSystemAlert, SystemAlertButton } from '@/platform/systemAlert';

import { store } from './store';

export type AlertOptions = { onDismiss?: () => void };

export type AlertState = {
  title?: string;
  message?: string | string[];
  /** Shown in the reverse of their order. */
  buttons?: AlertButtonRecord[];
  options?: AlertOptions;
  children?: ReactNode;
  /** Runs on dismissal, before `options.onDismiss`. */
  onAlertDismiss?: () => void;
};

export type HtmlInfoAlertState = {
  content: string;
  options?: AlertOptions;
  children?: ReactNode;
};

export const alertStateAtom = atom<AlertState | null>(null);
export const isVisibleAtom = atom(false);
export const htmlInfoAlertStateAtom = atom<HtmlInfoAlertState | null>(null);
export const htmlInfoAlertIsVisibleAtom = atom(false);

/** Raises the app-wide alert; a new alert replaces one that is showing. */
export function alert(
  title?: string,
  message?: string | string[],
  buttons?: AlertButtonRecord[],
  options?: AlertOptions,
  children?: ReactNode,
  onAlertDismiss?: () => void,
): void {
  store.set(alertStateAtom, { title, message, buttons, options, children, onAlertDismiss });
  store.set(isVisibleAtom, true);
}

/** Hides the alert; its state stays until the next `alert`. */
export function alertOff(): void {
  store.set(isVisibleAtom, false);
}

const asAlertButton = ({ text, style, onPress }: SystemAlertButton): AlertButtonRecord => ({
  text,
  onPress,
  style: style === 'cancel' ? 'cancel' : 'default',
});

/**
 * A system alert drawn as the app-wide alert: its buttons in their own order, the cancel button in
 * the secondary look, one "Ok" where none is given; closing it runs no button.
 */
export const showSystemAlertAsAppAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const shown = buttons.length > 0 ? buttons : [{ text: i18n.t('common.actions.ok') }];
  // The alert lists its buttons from the last one given.
  alert(title, message, shown.map(asAlertButton).reverse());
};

export function htmlInfoAlert(content: string, options?: AlertOptions, children?: ReactNode): void {
  store.set(htmlInfoAlertStateAtom, { content, options, children });
  store.set(htmlInfoAlertIsVisibleAtom, true);
}

export function htmlInfoAlertOff(): void {
  store.set(htmlInfoAlertIsVisibleAtom, false);
}
