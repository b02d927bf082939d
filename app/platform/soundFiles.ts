/** The app's sound resources, by sound name (all mp3). */
export const SOUND_FILES = {
  next_page: require('../assets/sounds/next_page.mp3'),
  correct_answer: require('../assets/sounds/correct_answer.mp3'),
  wrong_answer: require('../assets/sounds/wrong_answer.mp3'),
} as const satisfies Record<string, number>;

export type SoundName = keyof typeof SOUND_FILES;
