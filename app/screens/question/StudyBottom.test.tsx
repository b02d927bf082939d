/*
 * Tests the answer rows and the explanation panel with one question and one fixed row order. The
 * choices helper renders the rows with a given pick and store state, and the row and background
 * helpers read back what a learner would see. The cases cover the order and colours of the rows,
 * when taps are ignored, when the tip appears and closes, and the confirmation before a report is
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dark, light } from '../../core/slices/theme';
import { TOOLTIP_4, TOOLTIP_6 } from '../../core/vocabulary';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { sendReportEmail } from '../../services/email';
import { makeQuestion, type StateOverrides } from '../../test-support/state';
import { ExplanationPanel } from './ExplanationPanel';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { StudyBottom } from './StudyBottom';

// The tests hand their own record to the components, so the question bank can be empty.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
jest.mock('../../platform/dialog');
jest.mock('../../services/email');

// A four-suggestion record: the fourth is never shown. Suggestion 1 is right.
const question = makeQuestion('CG201', {
  suggestions: ['Stop', 'Give way', 'Turn left', 'Never shown'],
  correctAnswer: 1,
});
/**
 * Row A shows suggestion 2, B shows 0 and C shows 1, so the right answer sits in row C, position
 * 2.
 */
const ORDER = [2, 0, 1];

/**
 * By default the page is the active one with the store's usual state; a test passes only what it
 * changes.
 */
function choices(selectedCell: number | null, overrides: StateOverrides = {}, isActive = true) {
  const onPress = jest.fn();
  const view = renderWithStore(
    <StudyBottom
      question={question}
      randomOrder={ORDER}
      selectedCell={selectedCell}
      isActive={isActive}
      onPress={onPress}
    />,
    overrides,
  );
  return { onPress, ...view };
}
/**
 * Rows are found by the letter and colon that begin their accessible name, whatever answer they
 * hold.
 */
const row = (letter: string) => screen.getByRole('button', { name: new RegExp(`^${letter}:`) });
const background = (letter: string) => {
  // Styles may be nested arrays, so they are flattened and merged in order, the later entry
  // winning as it does when drawn.
  const style = [row(letter).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

beforeAll(preloadIcons);
beforeEach(() => jest.clearAllMocks());

describe('StudyBottom', () => {
  it('shows three rows in the run order and reports the tapped position', () => {
    const { onPress } = choices(null);
    expect(screen.getByRole('button', { name: 'A: Turn left' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'B: Stop' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'C: Give way' })).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    fireEvent.press(row('B'));
    // B is reported as position 1, although it shows suggestion 0.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // Expected colours are listed for rows A, B and C. In practice the right row turns green and a
  // wrong pick red; in a test the pick only gets a neutral mark, which gives nothing away. Review
  // shows the verdict again even with the test flag set: pick 1 is B, which is wrong, so B is red
  // and C green.
  it.each([
    [
      'right pick in practice',
      2,
      {},
      [light.whiteDarkGray, light.whiteDarkGray, light.green_lightDark],
    ],
    [
      'wrong pick in practice',
      0,
      {},
      [light.red_lightDark, light.whiteDarkGray, light.green_lightDark],
    ],
    [
      'pick in a test',
      0,
      { practice: { isMockTest: true } },
      [light.tertiary, light.whiteDarkGray, light.whiteDarkGray],
    ],
    [
      'recorded pick in review (night)',
      1,
      { practice: { isMockTest: true, isReviewMode: true }, theme: { colors: dark } },
      [dark.whiteDarkGray, dark.red_lightDark, dark.green_lightDark],
    ],
  ])('%s', (_name, selectedCell, overrides, expected) => {
    choices(selectedCell, overrides as StateOverrides);
    expect(['A', 'B', 'C'].map(background)).toEqual(expected);
  });

  // The first case picks position 0 on purpose: it must count as an answer although 0 is falsy.
  // The second has no pick at all, so review mode alone has to block the taps.
  it.each([
    ['once answered', 0, {}],
    ['in review, even without a pick', null, { practice: { isReviewMode: true } }],
  ])('ignores taps %s', (_name, selectedCell, overrides) => {
    const { onPress } = choices(selectedCell, overrides as StateOverrides);
    fireEvent.press(row('A'));
    fireEvent.press(row('C'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers its tip on the page on show after the heart tip, until closed', () => {
    // The tooltips list holds the tips already closed. Having TOOLTIP_4 in it lets this tip
    // appear, and closing this one appends TOOLTIP_6.
    const { store } = choices(null, { settings: { tooltips: [TOOLTIP_4] } });
    fireEvent.press(screen.getByRole('button', { name: 'Select an answer' }));
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_4, TOOLTIP_6]);
    expect(screen.queryByRole('button', { name: 'Select an answer' })).toBeNull();
  });

  // A is a wrong answer and C the right one, so the tip closes whatever the verdict. One tap has
  // to do both jobs: close the tip and report the position, 0 or 2.
  it.each(['A', 'C'])(
    'closes its tip when answer %s is chosen, and passes the answer on',
    (letter) => {
      const { store, onPress } = choices(null, { settings: { tooltips: [TOOLTIP_4] } });
      fireEvent.press(row(letter));
      expect(onPress).toHaveBeenCalledWith(['A', 'B', 'C'].indexOf(letter));
      expect(store.getState().settings.tooltips).toEqual([TOOLTIP_4, TOOLTIP_6]);
    },
  );

  // Each half removes one condition: first the page is not active, then the earlier tip has not
  // been closed.
  it('keeps the tip off other pages and before the heart tip', () => {
    choices(null, { settings: { tooltips: [TOOLTIP_4] } }, false);
    expect(screen.queryByRole('button', { name: 'Select an answer' })).toBeNull();
    // The first tree goes away before the second is rendered, so the last query sees only the
    // second.
    screen.unmount();
    choices(null, { settings: { tooltips: [] } });
    expect(screen.queryByRole('button', { name: 'Select an answer' })).toBeNull();
  });
});

describe('ExplanationPanel', () => {
  const panel = (selectedCell: number) =>
    renderWithStore(
      <ExplanationPanel question={question} randomOrder={ORDER} selectedCell={selectedCell} />,
    );

  // Position 2 maps to suggestion 1, the right one; position 0 maps to suggestion 2.
  it.each([
    [2, 'Correct'],
    [0, 'Incorrect'],
  ])('gives the verdict of position %s and the explanation', (selectedCell, verdict) => {
    panel(selectedCell);
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(screen.getByText('Because of CG201.')).toBeTruthy();
  });

  it('reports an error by e-mail only after the learner confirms', () => {
    panel(0);
    fireEvent.press(screen.getByRole('button', { name: 'Report an error' }));
    // Pressing the flag only opens the dialog, so its request is read from the mock and its
    // buttons are called by hand.
    const dialog = jest.mocked(showDialog).mock.calls[0][0] as DialogRequest;
    expect(dialog).toMatchObject({
      title: 'Report an error',
      message: 'If you think there is a mistake, let us know by email.',
      cancelable: false,
    });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'destructive'],
      ['Send email', undefined],
    ]);
    // Cancel carries no handler, so the optional call does nothing and no email may have been sent
    // by then.
    dialog.buttons[0].onPress?.();
    expect(sendReportEmail).not.toHaveBeenCalled();
    dialog.buttons[1].onPress?.();
    // The report is tied to the question by its uid.
    expect(sendReportEmail).toHaveBeenCalledWith('CG201');
  });
});
