/*
 * Supplies the quiz questions about seat belts, airbags and child restraints as a constant array,
 * in the same record shape as the pedestrian questions. Nothing is computed here: the type
 * annotation lets the compiler check the shape of each record, but whether an index picks the
 * right answer, or an explanation agrees with it, rests on the data itself. The records overlap in
 * subject, with age, height and airbag rules spread over several of them, so the wording and
 * numbers have to stay consistent across the array.
 */
import type { QuestionRecord } from '../types';

/**
 * The child rules form one set of thresholds. SB006 requires a restraint under 135 cm, SB011 rules
 * out travel without one under 3, and SB021 allows the taxi exception from 3 upwards while under
 * 135 cm, so its 6-year-old rides in the rear with the adult belt, index 0. Moving a threshold
 * means editing each record that cites it; the age of 16 likewise appears in SB008 and SB015.
 * SB006, SB008 and SB011 share picture 'sb006' and say "this" of what it shows. The const fixes
 * the binding, not the contents: sorting the array in place would reorder it for every importer.
 */
export const SB_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'SB002',
    question: 'Where should the lap part of this seat belt lie?',
    suggestions: [
      'Low across the hips, with no slack',
      'Across the middle of the stomach, above the hips',
      'High on the waist, a little loose for comfort',
    ],
    correctAnswer: 0,
    explanation:
      'The lap part of the belt goes low across the hips and the diagonal part over the shoulder, not the neck, with no slack. A belt worn high or loose gives much less protection. (Road code 7.1)',
    picture: 'sb002',
  },
  {
    uid: 'SB004',
    question: 'This car has a front airbag. What does that mean for the seat belt?',
    suggestions: [
      'It is optional in the seats that have an airbag',
      'It must still be worn: airbags only add to belts',
      'It is needed when the airbag is switched off, not otherwise',
    ],
    correctAnswer: 1,
    explanation:
      'Airbags add to seat belts but never replace them, so every occupant must still be belted. An airbag protects well only a person held in place by the belt. (Road code 7.4)',
    picture: 'sb002',
  },
  {
    uid: 'SB005',
    question: 'This pregnant passenger is about to fasten her belt. What does the road code say?',
    suggestions: [
      'She is exempt from wearing any belt while she is pregnant',
      'She wears the diagonal part but leaves out the lap part',
      'She wears it with the lap part below the bump',
    ],
    correctAnswer: 2,
    explanation:
      'Pregnant women must wear the seat belt too, with the lap part below the bump and the diagonal part over the shoulder. Only a medical certificate gives an exemption. (Road code 7.1)',
    picture: 'sb005',
  },
  {
    uid: 'SB006',
    question: 'Until when must a child travel in a child restraint like this one?',
    suggestions: [
      'Until the child is 135 cm tall',
      'Until the child is 3 years old',
      'Until the child is 16 years old',
    ],
    correctAnswer: 0,
    explanation:
      'Children under 135 cm tall must use an approved child restraint suited to their height and weight, whatever their age. From 135 cm they use the adult belt. (Road code 7.3)',
    picture: 'sb006',
  },
  {
    uid: 'SB008',
    question:
      'The police stop a car and find the child in this seat not buckled in. Who is responsible?',
    suggestions: [
      'A parent in the car, even if someone else drives',
      'The driver, who answers for passengers under 16',
      'The owner of the car, whoever is driving it',
    ],
    correctAnswer: 1,
    explanation:
      'The driver is responsible for passengers under 16 being belted or in a child restraint, as children cannot be expected to see to it themselves. Passengers aged 16 or over answer for their own belt and are fined themselves. (Road code 7.2)',
    picture: 'sb006',
  },
  {
    uid: 'SB011',
    question:
      'Your child, who is not yet 3, normally rides in a seat like this one. A friend offers a short lift in a car that has no child restraint. How may the child travel?',
    suggestions: [
      "On an adult's lap on the rear seat, held tight",
      'Wearing the adult belt on the rear seat',
      'Not at all: under 3, a child needs a child restraint',
    ],
    correctAnswer: 2,
    explanation:
      'Children under 3 may never travel in a vehicle without a child restraint suited to them, however short the trip. An adult belt does not fit so small a body, and in a crash no adult can hold a child. (Road code 7.3)',
    picture: 'sb006',
  },
  {
    uid: 'SB015',
    question:
      'You are driving adult friends just a few streets away. Who in the car must wear a belt?',
    suggestions: [
      'Everyone, front and rear, on every trip',
      'The front occupants; rear belts are for trips outside towns',
      'Nobody, on a short trip at low speed in town',
    ],
    correctAnswer: 0,
    explanation:
      'Every occupant, front and rear, must wear a seat belt where one is fitted, on every trip however short: crashes happen at town speeds too, and an unbelted rear passenger is thrown onto those in front. Passengers aged 16 or over answer for their own belt. (Road code 7.1)',
    picture: 'sb015',
  },
  {
    uid: 'SB016',
    question:
      'You want to carry a baby in this rear-facing seat on the front passenger seat. What must you do?',
    suggestions: [
      'Turn the seat to face forwards, towards the airbag',
      'Switch off the front airbag before you set off with the baby',
      'Slide the passenger seat fully back from the airbag',
    ],
    correctAnswer: 1,
    explanation:
      'A rear-facing child seat must never be placed in front of an active front airbag, so the airbag must be switched off. Turning the seat forwards is no solution, as a baby must travel rear-facing. (Road code 7.4)',
    picture: 'sb016',
  },
  {
    uid: 'SB017',
    question: 'Up to what age at least must a baby travel in a rear-facing seat like this one?',
    suggestions: ['At least up to 3 years', 'At least up to 6 months', 'At least up to 15 months'],
    correctAnswer: 2,
    explanation:
      "Babies travel rear-facing at least up to 15 months: facing backwards, the seat spreads the force of a crash across the baby's back and head, which its neck could not yet hold. In the front seat this is allowed only with the front airbag switched off. (Road code 7.3)",
    picture: 'sb016',
  },
  {
    uid: 'SB021',
    question:
      'You take a taxi with your 6-year-old child, who normally uses a booster seat, and the taxi has none. How may the child travel?',
    suggestions: [
      'In the rear, wearing the seat belt',
      'In the front, wearing the seat belt',
      "In the rear, on an adult's lap",
    ],
    correctAnswer: 0,
    explanation:
      'When a taxi has no child restraint, a child aged 3 or over (and under 135 cm) may travel in the rear seat wearing the adult belt, never on a lap and never in the front. A child under 3 may not travel in such a taxi at all, and a child restraint stays the safer choice: ask for a taxi that has one. (Road code 7.5)',
    picture: 'sb021',
  },
  {
    uid: 'SB022',
    question: 'The police stop a driver who has left this belt unfastened. What is the penalty?',
    suggestions: [
      'A fine only, with no points',
      '3 penalty points and a fine',
      '6 penalty points and a fine',
    ],
    correctAnswer: 1,
    explanation:
      'Not wearing a seat belt, or not restraining a child, costs 3 points and a fine. For a novice, who has only 6 points, that is half of the licence. (Road code 7.6)',
    picture: 'sb022',
  },
  {
    uid: 'SB023',
    question:
      'A passenger leaves her belt unfastened like this and says she is exempt. What must she have?',
    suggestions: [
      'A pregnancy, which exempts her from the belt',
      'A seat in the rear, where belts are optional',
      'A medical certificate that exempts her',
    ],
    correctAnswer: 2,
    explanation:
      'Only a medical certificate exempts someone from wearing a seat belt. Pregnant women and rear passengers must be belted like everyone else. (Road code 7.5)',
    picture: 'sb022',
  },
];
