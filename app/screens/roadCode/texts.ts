// The road code screens' texts.
export const ROAD_CODE_TEXTS = {
  title: 'Road code',
  searchLabel: 'Search the road code',
  searchPlaceholder: 'Search rules, e.g. overtaking',
  noResults: 'No rule matches your search.',
  signsCell: 'Signs catalogue',
  signsCellDescription: 'Every sign, by kind, with what it means',
  chapter: (n: number, title: string) => `${n} ${title}`,
  // The count in brackets spares a singular form: 1 gives "Questions on this rule (1)".
  questions: (k: number) => `Questions on this rule (${k})`,
  questionsNone: 'No question asks about this rule.',
  questionsBusy: 'Close the run you are in to start these.',
  flashcards: (k: number) => `Flashcards on this rule (${k})`,
  previous: 'Previous rule',
  next: 'Next rule',
  // The id is a string because section numbers are not decimals: 2.10 as a number would turn into
  // 2.1.
  notFound: (id: string) => `There is no section ${id} in the road code.`,
  signs: (k: number) => `Signs of this section (${k})`,
  signsLink: 'All signs, with their questions',
};
