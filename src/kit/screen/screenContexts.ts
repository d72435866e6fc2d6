import { createContext, type ReactNode } from 'react';

/** Room the floating cart button takes below order screens; the app provides it. */
export const CartPaddingContext = createContext(0);

/** The banner a screen header shows under itself (the app's error banner); none by default. */
export const HeaderBannerContext = createContext<ReactNode>(null);
