// Verdict pictures shared by the question views and the results list.
export const CORRECT_ANSWER_PICTURE = require('../../assets/images/correct_answer.webp');
export const INCORRECT_ANSWER_PICTURE = require('../../assets/images/incorrect_answer.webp');
