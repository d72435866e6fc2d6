import type { ReactNode } from 'react';

import { Loader } from '@/kit/loaders/Loader';

const BUTTON_LOADER_SIZE = 24;

/** What a button shows: the loader, the caller's children, or its own title row. */
export function ButtonContent({
  loading,
  children,
  title,
  renderTitle,
}: {
  loading: boolean;
  children?: ReactNode;
  title?: string;
  renderTitle: (title: string) => ReactNode;
}) {
  if (loading) return <Loader size={BUTTON_LOADER_SIZE} />;
  if (children !== undefined) return <>{children}</>;
  if (!title) {
    if (__DEV__) console.warn('Button should recieve children or title');
    return null;
  }
  return <>{renderTitle(title)}</>;
}
