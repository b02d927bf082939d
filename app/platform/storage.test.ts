/*
 * Sends app states by hand to the phone version of onAppHidden through a spied AppState, counting
 * the calls that reach the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from './storage';

describe('onAppHidden on phones', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('reports "%s" %i time(s)', (status, times) => {
    // Replaced by the handler onAppHidden subscribes, so emit('inactive') below runs the real
    // filter.
    let emit: (status: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove };
    });
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    emit(status);
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
