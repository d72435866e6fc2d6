import type { ReactNode } from 'react';

/** What every screen wrapper takes on top of its view's props. */
export type WrapperPaddings = {
  children?: ReactNode;
  paddingBottom?: number;
  paddingTop?: number;
  haveCustomHeader?: boolean;
};
