/*
 * Exercises the dialog queue on its own first, then the host that draws the request at its head.
 * The queue is module state that outlives a test, so it is drained before each one. Escape and
 * focus are mocked: handlers the host registers land in an array that the tests call by hand, and
 * one spy stands for putting the focus back. Host tests render first and enqueue afterwards, so
 * they also cover the host's subscription to the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DialogRequest } from '../platform/dialog';
import { onEscapeKey } from '../platform/escapeKey';
import { rememberFocus } from '../platform/focus';
import { DialogHost } from './DialogHost';
import {
  closeCurrentDialog,
  currentDialog,
  enqueueDialog,
  subscribeDialogs,
} from '../platform/dialogQueue';

// The web's keyboard and focus, as the host sees them through its adapters.
const escapeHandlers: (() => void)[] = [];
// Jest lifts these calls above the imports, so the factories return bare mocks and touch none of
// the constants here; beforeEach gives them their behaviour.
jest.mock('../platform/escapeKey', () => ({ onEscapeKey: jest.fn() }));
jest.mock('../platform/focus', () => ({ rememberFocus: jest.fn() }));
const restoreFocus = jest.fn();

/**
 * Calls the handler registered last; with none registered it does nothing.
 */
const pressEscape = () => act(() => escapeHandlers[escapeHandlers.length - 1]?.());
/**
 * act applies the redraw and its effects, so by the next line the dialog is on screen and its
 * Escape handler is registered.
 */
const show = (request: DialogRequest) => act(() => enqueueDialog(request));
// Screen readers pass over the backdrop; a tap still lands on it.
const backdrop = () => screen.getByLabelText('Dialog backdrop', { includeHiddenElements: true });

beforeEach(() => {
  // Empties the array in place, as the helpers and the mock hold on to this same array.
  escapeHandlers.length = 0;
  (onEscapeKey as jest.Mock).mockImplementation((handler: () => void) => {
    escapeHandlers.push(handler);
    // Unsubscribing takes out just this handler, so the array's length shows whether the host
    // cleaned up after itself.
    return () => escapeHandlers.splice(escapeHandlers.indexOf(handler), 1);
  });
  // Each call hands back the same spy, so the restore count adds up across the dialogs of one
  // test.
  (rememberFocus as jest.Mock).mockClear().mockReturnValue(restoreFocus);
  restoreFocus.mockClear();
  while (currentDialog()) closeCurrentDialog();
});

describe('dialogQueue', () => {
  it('hands out dialogs first come, first shown, telling listeners of each change', () => {
    const listener = jest.fn();
    const stop = subscribeDialogs(listener);
    enqueueDialog({ title: 'First', buttons: [] });
    enqueueDialog({ title: 'Second', buttons: [] });
    expect(currentDialog()?.title).toBe('First');
    closeCurrentDialog();
    expect(currentDialog()?.title).toBe('Second');
    // Two additions and one close make three calls.
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
    closeCurrentDialog();
    expect(currentDialog()).toBeUndefined();
    // The close after stop() still empties the queue, but the count stays at three.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('DialogHost', () => {
  it('shows one dialog at a time and a button closes it before running its action', () => {
    render(<DialogHost />);
    // Records which dialog is at the head of the queue at the moment the action runs. Were the
    // action run before the close, it would hold "Leaving now?".
    const seen: (string | undefined)[] = [];
    show({
      title: 'Leaving now?',
      message: 'Your progress will be lost.',
      buttons: [
        { text: 'Leave', style: 'destructive', onPress: () => seen.push(currentDialog()?.title) },
        { text: 'Stay', style: 'cancel' },
      ],
    });
    // Waits behind the first dialog, so its text must not be on screen yet.
    show({ title: 'Permission denied!', buttons: [{ text: 'Ok ' }] });

    expect(screen.getByLabelText('Leaving now?')).toBeTruthy();
    expect(screen.getByText('Your progress will be lost.')).toBeTruthy();
    expect(screen.queryByText('Permission denied!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // The action already sees the next dialog in line.
    expect(seen).toEqual(['Permission denied!']);
    expect(screen.queryByText('Leaving now?')).toBeNull();
    // The button's text ends in a space; the query matches without it because the library trims
    // text before comparing.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Permission denied!')).toBeNull();
    expect(currentDialog()).toBeUndefined();
  });

  it('closes a cancelable dialog by Escape or a tap outside, telling its owner', () => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    show({ title: 'Reset?', buttons: [{ text: 'No' }], cancelable: true, onDismiss });
    pressEscape();
    expect(screen.queryByText('Reset?')).toBeNull();

    show({ title: 'Reset?', buttons: [{ text: 'No' }], cancelable: true, onDismiss });
    fireEvent.press(backdrop());
    expect(screen.queryByText('Reset?')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Both closings ran the host's effect cleanup, so no handler is left to catch a later Escape.
    expect(escapeHandlers).toHaveLength(0);
  });

  it('keeps a dialog that is not cancelable until one of its buttons is pressed', () => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    show({ title: 'Leaving now?', buttons: [{ text: 'Stay' }], onDismiss });
    // Escape is held by the dialog, so the screen below does not hear it, and does nothing.
    expect(escapeHandlers).toHaveLength(1);
    // The handler does run here; it returns early because cancelable was not set.
    act(() => escapeHandlers[0]());
    fireEvent.press(backdrop());
    expect(screen.getByText('Leaving now?')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('notes where the keyboard was as each dialog opens and puts it back as it closes', () => {
    render(<DialogHost />);
    show({ title: 'One', buttons: [{ text: 'Next' }] });
    show({ title: 'Two', buttons: [{ text: 'Done' }] });
    // Two dialogs are queued but one is shown, and the focus is noted per dialog shown, not per
    // request.
    expect(rememberFocus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(restoreFocus).toHaveBeenCalledTimes(1);
    // Closing the first dialog restores the focus before the second opens and notes it again,
    // hence one restore and two notes at this point.
    expect(rememberFocus).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(restoreFocus).toHaveBeenCalledTimes(2);
  });
});
