/*
 * Supplies a bank of multiple-choice questions on alcohol, drugs and medicines at the wheel as
 * plain data, with no logic of its own. Each record pairs a question with three suggestions, the
 * position of the right one, and an explanation that says why it is right and ends with the road
 * code section it rests on. The records share one set of limits, so a changed figure has to be
 * carried through the questions, wrong suggestions and explanations that quote it. The import is
 * type-only and is erased on compilation, so it lets the compiler check the records without adding
 * a runtime dependency.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer is a zero-based index into suggestions: in AD004 the value 1 selects '0.5 g/L',
 * the second entry. Reordering suggestions without updating it marks a wrong answer as right, and
 * the type check still passes. Breath values in mg/L are half the blood values in g/L, so 0.5 g/L
 * pairs with 0.25 mg/L and 0.2 g/L with 0.1 mg/L. Penalty bands include their lower bound: 0.3 g/L
 * costs a taxi driver 6 points because his band starts at 0.2, while exactly 0.8 is already
 * criminal. A picture can serve several records and need not match the uid: AD010, AD014 and AD020
 * share 'ad012'.
 */
export const AD_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'AD004',
    question: 'What is the blood alcohol limit for an experienced driver with a full licence?',
    suggestions: ['0.2 g/L', '0.5 g/L', '0.8 g/L'],
    correctAnswer: 1,
    explanation:
      'The general limit for drivers with a full licence is 0.5 g/L of alcohol in the blood, which equals 0.25 mg/L in the breath. The lower 0.2 g/L limit applies only to novice and professional drivers. (Road code 5.1)',
    picture: 'ad004',
  },
  {
    uid: 'AD005',
    question:
      'An experienced driver with a full licence is found with 0.6 g/L of alcohol in the blood. What is the penalty?',
    suggestions: [
      '6 penalty points and a fine',
      'A warning, since the level is under 0.8 g/L',
      'A criminal offence and up to 3 years of suspension',
    ],
    correctAnswer: 0,
    explanation:
      'From 0.5 g/L up to just under 0.8 g/L a driver with a full licence loses 6 points and is fined. From 0.8 g/L drink-driving is a criminal offence, with a licence suspension of up to 3 years. (Road code 5.4)',
    picture: 'ad004',
  },
  {
    uid: 'AD010',
    question:
      'You are stopped at a roadside check like this although you were driving perfectly. May the police ask you to take a breath test?',
    suggestions: [
      'Not unless they saw you drive badly or smell alcohol',
      'Yes, the police may test any driver at any time',
      'Not without an accident or a traffic offence first',
    ],
    correctAnswer: 1,
    explanation:
      'The police may breath-test any driver at any time; no accident, offence or suspicion is needed. Because any driver may be checked, nobody can count on getting away with drinking and driving. (Road code 5.2)',
    picture: 'ad012',
  },
  {
    uid: 'AD014',
    question:
      "At this check you refuse to blow into the officer's test device. How is the refusal punished?",
    suggestions: [
      'With a fine, since no alcohol was measured',
      'Like driving with 0.5 g/L: 6 points and a fine',
      'Like driving with 0.8 g/L of alcohol or more',
    ],
    correctAnswer: 2,
    explanation:
      'Refusing a roadside test is punished as driving with 0.8 g/L or more, which is a criminal offence. Refusing therefore never helps a driver avoid a penalty. (Road code 5.2)',
    picture: 'ad012',
  },
  {
    uid: 'AD017',
    question:
      'You passed your driving test a few months ago and drive with this plate. What blood alcohol limit applies to you?',
    suggestions: ['0.2 g/L', '0.5 g/L', '0.25 g/L'],
    correctAnswer: 0,
    explanation:
      'During the 2-year probationary period, shown by the "P" plate, the limit is 0.2 g/L in the blood (0.1 mg/L in the breath). The 0.5 g/L limit is for drivers with a full licence. (Road code 5.1)',
    picture: 'ad017',
  },
  {
    uid: 'AD020',
    question: 'The hand-held device at this check gives a positive result. What happens next?',
    suggestions: [
      'An evidential test is carried out to confirm it',
      'The roadside reading alone is used as proof',
      'You pay a fine on the spot and may drive on',
    ],
    correctAnswer: 0,
    explanation:
      'The roadside device is a screening test that picks out drivers who may be over the limit. A positive result is confirmed by an evidential test, which gives the exact value used as proof; only then do points or a criminal charge follow. (Road code 5.2)',
    picture: 'ad012',
  },
  {
    uid: 'AD021',
    question:
      'A driver showing this plate takes a roadside breath test. Which breath alcohol limit applies?',
    suggestions: ['0.25 mg/L', '0.2 mg/L', '0.1 mg/L'],
    correctAnswer: 2,
    explanation:
      'Novice drivers have a limit of 0.2 g/L in the blood, which is 0.1 mg/L in the breath: with little experience, even a small amount of alcohol puts them at greater risk. The 0.25 mg/L breath limit is for drivers with a full licence. (Road code 5.1)',
    picture: 'ad017',
  },
  {
    uid: 'AD028',
    question: 'Which blood alcohol limit applies to someone driving a bus or a taxi for work?',
    suggestions: [
      '0.5 g/L, the same as for private car drivers',
      '0.2 g/L, the same as for novice drivers',
      'No alcohol at all, as for illegal drugs',
    ],
    correctAnswer: 1,
    explanation:
      'Professional drivers of buses, trucks and taxis, and driving instructors, have the same low limit as novices: 0.2 g/L in the blood (0.1 mg/L in the breath). Zero tolerance applies to illegal drugs, not to alcohol. (Road code 5.1)',
    picture: 'ad028',
  },
  {
    uid: 'AD030',
    question: 'A taxi driver on duty is found with 0.3 g/L of alcohol in the blood. What follows?',
    suggestions: [
      'Nothing, because the level is under 0.5 g/L',
      '6 penalty points and a fine',
      'A criminal offence and seizure of the taxi',
    ],
    correctAnswer: 1,
    explanation:
      'For professional and novice drivers the 6-point band starts at 0.2 g/L and runs up to just under 0.8 g/L, so this driver loses 6 points and is fined. From 0.8 g/L it is a criminal offence. (Road code 5.4)',
    picture: 'ad028',
  },
  {
    uid: 'AD033',
    question: 'Roughly how much alcohol does the body remove from the blood each hour?',
    suggestions: [
      'About 0.5 g/L, one drink every hour',
      'About 0.2 to 0.25 g/L every hour',
      'About 0.1 to 0.15 g/L per hour',
    ],
    correctAnswer: 2,
    explanation:
      'The body eliminates only about 0.1 to 0.15 g/L per hour, and nothing speeds this up. After a late night of drinking you may still be over the limit the next morning. (Road code 5.5)',
    picture: 'ad033',
  },
  {
    uid: 'AD047',
    question: "What does alcohol do to a driver's field of vision?",
    suggestions: [
      'It narrows, so hazards at the sides are missed',
      'It widens, but the eyes focus more slowly',
      'It stays the same; the reactions are what change',
    ],
    correctAnswer: 0,
    explanation:
      'Alcohol narrows the field of vision, so a driver notices pedestrians, cyclists and cars at the sides later or not at all. It also slows reactions and impairs judgement of distance and speed. (Road code 5.5)',
    picture: 'ad047',
  },
  {
    uid: 'AD048',
    question: "How does drinking alcohol change a driver's stopping distance?",
    suggestions: [
      'The braking distance grows, as he brakes more weakly',
      'It stays the same if he keeps to the speed limit',
      'Slower reactions make the reaction distance longer',
    ],
    correctAnswer: 2,
    explanation:
      'Alcohol slows reactions, so the car travels further before the driver even starts to brake. As stopping distance is reaction distance plus braking distance, the whole stopping distance grows. (Road code 5.5)',
    picture: 'ad047',
  },
  {
    uid: 'AD049',
    question: 'You had several drinks at a party. What brings your blood alcohol level down?',
    suggestions: [
      'Strong black coffee, which speeds up the removal',
      'Time alone: the body removes it at its own pace',
      'A big meal, which soaks up alcohol in the blood',
    ],
    correctAnswer: 1,
    explanation:
      'The body eliminates alcohol at its own pace of about 0.1 to 0.15 g/L per hour; coffee, a cold shower or food do not speed this up. They may make you feel more awake, but your level stays the same. (Road code 5.5)',
    picture: 'ad049',
  },
  {
    uid: 'AD051',
    question: 'You find this red triangle on the box of a medicine. What does it tell you?',
    suggestions: [
      'The medicine may affect your ability to drive',
      'The medicine must be stored away from heat',
      "The medicine needs a doctor's prescription",
    ],
    correctAnswer: 0,
    explanation:
      'The red warning triangle pictogram on a medicine means it may affect your driving. Read the leaflet and ask a doctor or pharmacist before you drive. (Road code 5.3)',
    picture: 'dr001',
  },
  {
    uid: 'AD052',
    question:
      'Your doctor prescribed this medicine and you need to drive this afternoon. What should you do?',
    suggestions: [
      'Drive as usual, since a prescribed medicine is allowed',
      'Take half the dose so that it affects you less',
      'Read the leaflet and ask the doctor or pharmacist',
    ],
    correctAnswer: 2,
    explanation:
      'A medicine with the red triangle may affect your driving even when a doctor prescribed it, for example by making you drowsy or slowing your reactions. Changing the dose yourself is no answer: read the leaflet and ask your doctor or pharmacist whether you may drive. (Road code 5.3)',
    picture: 'dr001',
  },
  {
    uid: 'AD054',
    question:
      'A driver blows into this device and the display reads 0.25 mg/L. Which blood alcohol level does that match?',
    suggestions: [
      '0.25 g/L, well under the limit',
      '0.5 g/L, the general limit',
      '0.8 g/L, the criminal threshold',
    ],
    correctAnswer: 1,
    explanation:
      'The breath value in mg/L is half the blood value in g/L: 0.25 mg/L in the breath matches 0.5 g/L in the blood, the general limit. In the same way 0.1 mg/L matches the 0.2 g/L limit for novice and professional drivers. (Road code 5.1)',
    picture: 'dr004',
  },
  {
    uid: 'AD057',
    question:
      'After an evening of drinks like these, a driver is found with 1.0 g/L of alcohol in the blood. What does he face?',
    suggestions: [
      '6 penalty points and a fine, as for any level from 0.5 g/L',
      'A 3-month suspension and 6 points, as for serious speeding',
      'A criminal offence, up to 3 years of suspension and possible seizure of the car',
    ],
    correctAnswer: 2,
    explanation:
      'From 0.8 g/L drink-driving is a criminal offence: the licence can be suspended for up to 3 years and the vehicle may be seized. The 6-point penalty covers only the band from 0.5 g/L to just under 0.8 g/L. (Road code 5.4)',
    picture: 'dr009',
  },
  {
    uid: 'AD059',
    question:
      'Your friend has been drinking and refuses to give you his car key, saying he feels fine. Why does feeling fine prove nothing?',
    suggestions: [
      'It is alcohol itself that makes him over-confident about his state',
      'It does prove something: feeling fine means under the limit',
      'It does prove something if he ate a big meal with it',
    ],
    correctAnswer: 0,
    explanation:
      'Alcohol gives over-confidence and impairs judgement, so a driver who has been drinking feels safer than he is. It also slows his reactions and narrows his field of vision, whatever he feels. (Road code 5.5)',
    picture: 'dr010',
  },
  {
    uid: 'AD061',
    question:
      'You are taking this medicine and are offered a glass of wine at dinner before driving home. What is true?',
    suggestions: [
      'One glass is fine as long as you stay under 0.5 g/L',
      'Alcohol and the medicine together multiply the risk',
      'The medicine makes the body remove alcohol faster',
    ],
    correctAnswer: 1,
    explanation:
      'Alcohol combined with drugs, including medicines that affect driving, multiplies the risk far beyond either one alone. Even a level under the legal limit can then make you unfit to drive. (Road code 5.5)',
    picture: 'dr001',
  },
  {
    uid: 'AD062',
    question: 'How much of an illegal drug may a driver have in the body?',
    suggestions: [
      'Small amounts, as long as the driver feels alert',
      'Traces from an earlier day, but none from today',
      'None at all; any trace is an offence',
    ],
    correctAnswer: 2,
    explanation:
      'Kestavia has zero tolerance for illegal drugs; any trace found in a driver is an offence, whatever the amount, when it was taken or how the driver feels. (Road code 5.3)',
    picture: 'ad062',
  },
];
