/*
 * Connects two alerts to callbacks owned by the caller. One is shown by the navigation guard when
 * leaving with unsaved changes, the other on request through the returned askToRemove.
 */
import { useTranslation } from 'react-i18next';

import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import { alert } from '@/core/store/alert';

type EditDataDialogs = {
  hasChanges: boolean;
  save: () => Promise<void>;
  remove: () => void;
};

/** The leave guard over unsaved changes and the question before a companion is removed. */
export function useEditDataDialogs({ hasChanges, save, remove }: EditDataDialogs) {
  const { t } = useTranslation();

  // Only the discard button calls proceed. Choosing to save leaves navigation to the save itself.
  usePreventGoBack(hasChanges, (proceed) =>
    alert(
      t('account_settings_edit_data.your_data_may_be_deleted'),
      t('account_settings_edit_data.do_you_want_to_leave'),
      [
        {
          text: t('account_settings_edit_data.discard_changes'),
          style: 'cancel',
          onPress: proceed,
        },
        {
          text: t('account_settings_edit_data.save_changes'),
          style: 'default',
          // The press handler does not wait for the promise, so the catch keeps a failed save from
          // becoming an unhandled rejection.
          onPress: () =>
            void save().catch((failure: unknown) => {
              if (__DEV__) console.warn('Saving before leaving failed', failure);
            }),
        },
      ],
    ),
  );

  // Cancel has no handler, so remove runs only after the confirming press.
  return {
    askToRemove: () =>
      alert(
        t('account_settings_edit_data.remove_person'),
        t('account_settings_edit_data.remove_person_question'),
        [
          { text: t('common.actions.cancel'), style: 'cancel' },
          { text: t('common.actions.remove'), style: 'default', onPress: remove },
        ],
      ),
  };
}
