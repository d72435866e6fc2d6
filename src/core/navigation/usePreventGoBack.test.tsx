/*
 * Mounts a two-screen native stack, opens Form over Home and checks whether an attempt to leave
 * Form is stopped, which question appears and which route is current afterwards. Navigation is
 * driven from outside the components through one container ref, so renderForm has to run before
 * leave or currentName can tell anything. Alert.alert is replaced by a spy for each test, and a
 * question is answered by calling the onPress of a button recorded in the spy's last call.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { usePreventGoBack } from './usePreventGoBack';

type Params = { Home: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();
const HomeScreen = () => null;

function renderForm(FormScreen: () => null) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Form" component={FormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Form has to lie on top of Home: goBack then has a screen to remove, which is what fires
  // "beforeRemove".
  act(() => ref.navigate('Form'));
}

const leave = () => act(() => ref.goBack());
const currentName = () => ref.getCurrentRoute()?.name;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const pressAlertButton = (text: string) => {
  // Argument 2 of Alert.alert is the button list. "Don't leave" carries no onPress, so the
  // optional call does nothing for it.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('usePreventGoBack', () => {
  it('asks on every attempt to leave and stays on "Don\'t leave"', () => {
    renderForm(() => {
      usePreventGoBack();
      return null;
    });
    leave();
    expect(alertSpy).toHaveBeenCalledWith(
      'Discard changes?',
      'You have unsaved changes. Are you sure to discard them and leave the screen?',
      expect.any(Array),
    );
    pressAlertButton("Don't leave");
    expect(currentName()).toBe('Form');
    // A second attempt shows that one refusal does not use up the guard.
    leave();
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('leaves by the stopped action on "Discard"', () => {
    renderForm(() => {
      usePreventGoBack();
      return null;
    });
    leave();
    pressAlertButton('Discard');
    expect(currentName()).toBe('Home');
  });

  it('never asks while disabled', () => {
    renderForm(() => {
      usePreventGoBack(false);
      return null;
    });
    leave();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(currentName()).toBe('Home');
  });

  it('hands the stopped action to a custom question', () => {
    const onConfirm = jest.fn();
    renderForm(() => {
      usePreventGoBack(true, onConfirm);
      return null;
    });
    leave();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(currentName()).toBe('Form');
    act(() => onConfirm.mock.calls[0][0]());
    expect(currentName()).toBe('Home');
  });
});
