import { createContext, type ReactNode } from 'react';

/** Room the floating cart button takes below order screens; the app provides it. */
export const CartPaddingContext = createContext(0);

/** The banner a screen header shows under itself (the app's error banner); none by default. */
export const HeaderBannerContext = createContext<ReactNode>(null);

/** Which status strips hang under a screen header; the app provides it. */
export type HeaderStatus = {
  isOffline: boolean;
  /** A cart item is being added. */
  isAddedToCart: boolean;
  /** The app's error banner shows a text. */
  hasErrorText: boolean;
};

export const HeaderStatusContext = createContext<HeaderStatus>({
  isOffline: false,
  isAddedToCart: false,
  hasErrorText: false,
});
