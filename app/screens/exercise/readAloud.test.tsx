/*
 * Drives the exercise screen through a two-question practice and checks what the replaced speech
 * module is told to say. Rendering and the voice check go through play, after which taps and
 * advanced timers move the screen on. Each take call gives what was heard since the one before,
 * with a stop showing as the entry '<stop>', so the expectations depend on the order of the calls.
 * The fake voice is shared by the tests and is emptied before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_READ_ALOUD,
  SETTINGS_SPEECH_SLOW,
} from '../../core/vocabulary';
import * as speech from '../../platform/speech';
import { heardSince, type fakeSpeech } from '../../test-support/fakeSpeech';
import { makeQuestion, type StateOverrides } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenExercise } from './ScreenExercise';

// The fake is loaded inside the factory because jest lifts this call above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../platform/speech', () =>
  jest
    .requireActual<typeof import('../../test-support/fakeSpeech')>('../../test-support/fakeSpeech')
    .fakeSpeech(),
);
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
jest.mock('../../navigation/NavigationService');
jest.mock('../../services/sound', () => ({ playSound: jest.fn() }));
// Every run gets the order [2, 0, 1]: screen A shows suggestion 2.
jest.mock('../../content', () => ({
  ...jest.requireActual('../../content'),
  // splice swaps the first three entries for 2, 0, 1 in place and returns the removed ones. That
  // array is truthy even when empty, so the expression yields the changed list itself.
  shuffleArray: (list: number[]) => list.splice(0, 3, 2, 0, 1) && list,
}));

const bank = ['SL001', 'SL002'].map((uid) =>
  makeQuestion(uid, {
    suggestions: [`${uid} zero`, `${uid} one`, `${uid} two`],
    explanation: `Because of ${uid} (Road code 2.1).`,
  }),
);
/**
 * With the order [2, 0, 1], letter A stands for suggestion "two", B for "zero" and C for "one".
 * Question and suggestions are separate parts, spoken in this order.
 */
const ASKED_1 = ['Question SL001?', 'A, SL001 two', 'B, SL001 zero', 'C, SL001 one'];

async function play(flags: string[]) {
  const view = renderWithStore(ScreenExercise, {
    questions: bank,
    settings: {
      stepsDone: [SETTINGS_DID_EXPLAIN_MOCK_TEST, ...flags],
    } as StateOverrides['settings'],
    practice: { uids: ['SL001', 'SL002'] },
  });
  // The voice check answers.
  await act(async () => undefined);
  return view;
}
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The import above resolves to the object built by the mock factory, so the cast only tells the
 * compiler what is already there at run time.
 */
const fake = speech as unknown as ReturnType<typeof fakeSpeech>;
const take = () => heardSince(fake);

beforeAll(preloadIcons);
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Emptied in place, so whoever holds the same array sees it cleared as well.
  fake.voice.heard.length = 0;
  fake.voice.ending = null;
});
afterEach(() => jest.useRealTimers());

describe('reading a question aloud', () => {
  it('reads each question as it shows, stops on an answer, reads the verdict, and stops on leaving', async () => {
    const view = await play([SETTINGS_READ_ALOUD]);
    expect(take()).toEqual(ASKED_1);
    expect(fake.speak).toHaveBeenLastCalledWith(ASKED_1, expect.objectContaining({ rate: 1 }));
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();

    // On screen the letter is followed by a colon, while the spoken part has a comma. The stop is
    // heard at once, the verdict only after the 300 ms that follow.
    tap('A: SL001 two');
    expect(take()).toEqual(['<stop>']);
    wait(300);
    // The link markup of the explanation is read as its words.
    expect(take()).toEqual(['Incorrect', 'Because of SL001 (Road code 2.1).']);

    tap('NEXT QUESTION');
    wait(300 + 400);
    expect(take()).toEqual([
      '<stop>',
      'Question SL002?',
      'A, SL002 two',
      'B, SL002 zero',
      'C, SL002 one',
    ]);

    view.unmount();
    expect(take()).toEqual(['<stop>']);
  });

  it('reads only on request when the setting is off, at the chosen pace, and the button stops it', async () => {
    await play([SETTINGS_SPEECH_SLOW]);
    // Looks at the raw list instead of take: nothing at all may have been spoken since the screen
    // opened.
    expect(fake.voice.heard).toEqual([]);
    tap('Read aloud');
    expect(take()).toEqual(ASKED_1);
    expect(fake.speak).toHaveBeenLastCalledWith(ASKED_1, expect.objectContaining({ rate: 0.75 }));
    tap('Stop reading');
    expect(take()).toEqual(['<stop>']);
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    // A reading that ends by itself gives the button back too.
    tap('Read aloud');
    act(() => fake.voice.ending?.());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
  });
});
