/*
 * Pins the size, order and exact wording of the text table, and checks that withBuiltInTexts
 * completes an outdated table but leaves one that already agrees alone.
 */
import { persistedDefaults } from '../store/schema';
import { english, languagesReducer, withBuiltInTexts } from './languages';

describe('text table', () => {
  it('holds the 183 keys from Practice to CATEGORY_INCORRECT', () => {
    const keys = Object.keys(english);
    // Adding or removing a text, here or among the category texts, means changing this count.
    expect(keys).toHaveLength(183);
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
    const state = persistedDefaults(0).languages;
    expect(state.language).toBe('ENGLISH');
    expect(languagesReducer(state, { type: 'GET_QUESTIONS', payload: [] })).toBe(state);
  });
});

describe('withBuiltInTexts', () => {
  it('gives a complete table back as it is', () => {
    const table = { ...english };
    // Identity matters here, not just equal texts: a fresh merged copy would fail.
    expect(withBuiltInTexts(table)).toBe(table);
  });

  it('fills in what an earlier table lacks, and the built-in text wins over a stored one', () => {
    // Destructuring leaves PracticeReminders out, so this table lacks one key and also holds
    // changed texts for two others. Unknown, added below, is no key of english and must survive
    // the merge.
    const { PracticeReminders: _, ...older } = { ...english, Next: 'Onward', Practice: '' };
    const table = withBuiltInTexts({ ...older, Unknown: 'kept' });
    expect(table.PracticeReminders).toBe('Practice reminders');
    expect(table.Next).toBe('Next');
    expect(table.Practice).toBe('Practice');
    expect(table.Unknown).toBe('kept');
  });
});
