/*
 * Runs the toast flow with the browser's library loader, where nothing is loaded until a toast is
 * raised.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';
import { loadToastLibrary } from './toastLibrary';

jest.mock('./toastLibrary', () => {
  const web = jest.requireActual('./toastLibrary.web');
  // Wraps the real web loader, so calls can be counted and a single one made to fail.
  return { ...web, loadToastLibrary: jest.fn(web.loadToastLibrary) };
});

const load = loadToastLibrary as jest.Mock;

describe('toasts in the browser', () => {
  it('fetch the library with the first toast, which still shows; a failed fetch is tried again', async () => {
    render(<ToastHost />);
    expect(load).not.toHaveBeenCalled();

    load.mockRejectedValueOnce(new Error('Load failed'));
    await act(async () => showToast({ text: 'Pierwszy' }));
    expect(screen.queryByTestId('toast')).toBeNull();

    // The failed load cleared the pending promise, so this toast starts a new one; it also
    // replaces the first toast, which was still waiting.
    await act(async () => showToast({ text: 'Zapisano' }));
    expect(await screen.findByText('Zapisano')).toBeTruthy();

    act(() => showToast({ text: 'Skopiowano' }));
    expect(screen.getByText('Skopiowano')).toBeTruthy();
    // One failed and one successful load; the third toast goes straight to the mounted library.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
