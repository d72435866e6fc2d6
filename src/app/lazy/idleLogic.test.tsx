/*
 * Checks that idle logic neither loads nor shows before the start settles. The settling hook is
 * mocked to record its callbacks, so the test picks the moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { whenStartSettled } from '@/core/navigation/afterStart';

import { idleLogic } from './idleLogic';

jest.mock('@/core/navigation/afterStart', () => ({ whenStartSettled: jest.fn() }));

describe('idleLogic', () => {
  it('loads its module only once the start has settled, then mounts the logic', async () => {
    const load = jest.fn(async () => ({ Watcher: () => <View testID="Watcher" /> }));
    const Watcher = idleLogic(load, 'Watcher');
    render(<Watcher />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Watcher')).toBeNull();

    // Replays the recorded callbacks inside an async act, which lets the load's promise and the
    // update after it finish before the assertions.
    const waiting = jest.mocked(whenStartSettled).mock.calls.map(([run]) => run);
    await act(async () => waiting.forEach((run) => run()));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Watcher')).toBeTruthy();
  });
});
