import { createInitialLanguagesState, english, languagesReducer } from './languages';

describe('text table', () => {
  it('holds the 110 keys from Practice to CATEGORY_INCORRECT', () => {
    const keys = Object.keys(english);
    expect(keys).toHaveLength(110);
    expect(keys.slice(0, 4)).toEqual(['Practice', 'Mocktest', 'Dashboard', 'Settings']);
    expect(keys.slice(-2)).toEqual(['CATEGORY_FAVORITE', 'CATEGORY_INCORRECT']);
  });

  it.each([
    ['Cancel', 'Cancel '],
    ['Oui', 'Yes '],
    ['Non', 'No '],
    ['Warning', 'Warning '],
    ['ExitApp', 'Exit App '],
    ['AskExitApp', 'Do you want to exit? '],
    [
      'SureResetProgress',
      'Are you sure to reset all your progress?\nThis action is irreversible. ',
    ],
    ['CATEGORY_GENERAL', 'General Knowledge'],
    ['ÉpreuvesPhysiques', 'Road Signs'],
  ])('%s keeps its exact text', (key, text) => {
    expect(english[key as keyof typeof english]).toBe(text);
  });

  it('is English and changed by no action', () => {
    const state = createInitialLanguagesState();
    expect(state.language).toBe('ENGLISH');
    expect(languagesReducer(state, { type: 'GET_QUESTIONS', payload: [] })).toBe(state);
  });
});
