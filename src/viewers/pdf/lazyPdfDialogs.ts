import type { ComponentProps } from 'react';

import { lazyScreen } from '@/kit/lazy/lazyScreen';

// The viewer (with its page and document fetching) and the error dialog share one script, which
// loads with the first of them to show; nothing shows while it arrives.
const loadDialogs = () => import('./PdfDialogs');
type Dialogs = Awaited<ReturnType<typeof loadDialogs>>;

export const PdfViewerModal = lazyScreen<
  'PdfViewerModal',
  ComponentProps<Dialogs['PdfViewerModal']>
>(loadDialogs, 'PdfViewerModal', { fallback: null });

export const DocumentFetchErrorModal = lazyScreen<
  'DocumentFetchErrorModal',
  ComponentProps<Dialogs['DocumentFetchErrorModal']>
>(loadDialogs, 'DocumentFetchErrorModal', { fallback: null });
