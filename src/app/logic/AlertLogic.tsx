import { useAtomValue } from 'jotai';

import { isVisibleAtom } from '@/core/store/alert';

import { AppAlert } from './AppAlert';
import { HtmlInfoAlert } from './HtmlInfoAlert';

/** Draws the app-wide alert, or the HTML information dialog while no alert is shown. */
export function AlertLogic() {
  const isAlertVisible = useAtomValue(isVisibleAtom);
  return (
    <>
      <AppAlert />
      {!isAlertVisible && <HtmlInfoAlert />}
    </>
  );
}
