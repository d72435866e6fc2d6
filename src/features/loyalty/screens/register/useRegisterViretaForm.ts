/*
 * Holds the state of the join form and runs the requests that make a customer a programme member.
 * A submit passes validation first; then either the join is sent directly, or the contact data is
 * saved and the join waits in a callback handed to the e-mail verification screen. Both paths end
 * in the same `join`, which sends the body, refreshes the programme and customer data, and resets
 * the form. They share one exclusive run, whose flag is returned as the loading state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { handleAnalyticsJoinVireta } from '@/core/analytics/userProperties/clientStatusHandlers';
import {
  useAddKlientViretaQuery,
  useDaneKlientaQuery,
  useUpdateDaneKlientaQuery,
  useViretaQuery,
} from '@/core/domain/clientProfile/profilKlientaQueries';
import { useExclusiveRun } from '@/core/hooks/useExclusiveRun';
import { resetToMoreTabWith } from '@/core/navigation/rootStackTrims';

import { reportJoinFailure } from './joinFailure';
import { contactUpdate, joinBody, type ViretaRegisterValues } from './registerValues';
import { viretaScreenScrollViewRef } from '../viretaScreenRefs';

/**
 * Both branches of `showJoinSuccess` use index 1, which counts into this array, so the success
 * route has to stay second.
 */
const SUCCESS_ROUTES = [{ name: 'Vireta' }, { name: 'ViretaSuccess' }];

/** "ViretaSuccess" above "Vireta": in the section's own stack, else in the More tab's. */
function showJoinSuccess(navigation: NavigationProp<ParamListBase>) {
  // `routeNames` lists the routes this navigator can show, not those now open, so it tells whether
  // the reset can be done here.
  if (navigation.getState()?.routeNames.includes('ViretaSuccess'))
    navigation.reset({ index: 1, routes: SUCCESS_ROUTES });
  else
    resetToMoreTabWith({
      name: 'MoreStack',
      params: { state: { index: 1, routes: SUCCESS_ROUTES } },
    });
}

/**
 * The join form and its two ways in: at once for a customer with a known address, or after the
 * address is saved and confirmed by a mailed code. Presses during a running request are dropped.
 */
export function useRegisterViretaForm(defaultValues: ViretaRegisterValues) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const methods = useForm<ViretaRegisterValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const { isRunning: isRegisterToViretaLoading, exclusively } = useExclusiveRun();
  const { addKlientVireta } = useAddKlientViretaQuery();
  const { updateDaneKlienta } = useUpdateDaneKlientaQuery();
  const { getVireta } = useViretaQuery({ enabled: false });
  const { getDaneKlienta } = useDaneKlientaQuery({ enabled: false });

  const join = (values: ViretaRegisterValues, onSuccess?: () => void) =>
    exclusively(async () => {
      try {
        // Kept alone in the `try`, so `reportJoinFailure` hears of a failed join request and not
        // of a later refresh. The early return leaves the typed values in the form for another
        // attempt.
        await addKlientVireta(joinBody(values));
      } catch (failure) {
        reportJoinFailure(failure);
        return false;
      }
      // The analytics calls are not awaited, so they don't hold up the refresh.
      void firebaseAnalytics.viretaJoinEvent();
      void handleAnalyticsJoinVireta();
      // Both reads finish before `onSuccess`, so what it opens comes after the refresh.
      await getVireta();
      await getDaneKlienta();
      onSuccess?.();
      viretaScreenScrollViewRef.current?.scrollTo({ y: 0, animated: true });
      methods.reset(defaultValues);
      return true;
    });

  const saveContactAndCheckEmail = (values: ViretaRegisterValues) =>
    exclusively(async () => {
      try {
        await updateDaneKlienta({ dane: contactUpdate(values) });
      } catch (failure) {
        reportJoinFailure(failure);
        return;
      }
      navigation.navigate('MoreStack', {
        screen: 'KontoKlientaVerifyEmail',
        params: {
          email: values.email,
          // Closes over the submitted values, so the later join doesn't depend on what the form
          // holds by then. `navigate` doesn't wait for this callback, which lets the saving run
          // end before `join` asks for a run of its own.
          successEvent: async () => {
            if (await join(values)) showJoinSuccess(navigation);
          },
        },
      });
    });

  return {
    methods,
    control: methods.control,
    errors: methods.formState.errors,
    setFocus: methods.setFocus,
    watch: methods.watch,
    setValue: methods.setValue,
    clearErrors: methods.clearErrors,
    trigger: methods.trigger,
    reset: methods.reset,
    isRegisterToViretaLoading,
    // The two submits are called differently: this one returns a handler that still has to be
    // invoked, while `submitWithOutConfirmedEmail` starts validation at once.
    submitWithConfirmedEmail: (onSuccess?: () => void) =>
      methods.handleSubmit((values) => join(values, onSuccess)),
    submitWithOutConfirmedEmail: () => methods.handleSubmit(saveContactAndCheckEmail)(),
  };
}
