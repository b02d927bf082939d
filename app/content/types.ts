/** One multiple-choice question of the built-in bank. */
export type QuestionRecord = {
  uid: string;
  question: string;
  suggestions: string[];
  correctAnswer: number;
  explanation: string;
  picture: string;
};

export type MockTestRecord = {
  id: string;
  questions: string[];
};

export type FlashcardRecord = {
  id: string;
  question: string;
  answer: string;
};
