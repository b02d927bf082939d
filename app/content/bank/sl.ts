/*
 * Supplies the questions on speed limits and on the points lost for exceeding them, in the same
 * record shape as the sign questions. The right answer usually depends on the kind of road, which
 * the picture shows, combined with a condition in the question text, such as a new licence, a
 * trailer or fog. One picture can therefore lead to different answers, and neither the picture nor
 * the question is enough alone. Explanations also give neighbouring limits, to show why the other
 * suggestions are wrong, so the same figure can occur in several records.
 */
import type { QuestionRecord } from '../types';

/**
 * On the motorway in picture sl010, a full licence in dry weather gives 120 km/h (SL010, index 1),
 * but a first-year driver gets 90 (SL019, index 0). Penalties go by bands: 35 km/h over falls
 * within 21 to 40 and costs 3 points (SL011), while 45 is above 40 and costs 6 points and a
 * 3-month suspension (SL029). When a limit changes, update each place that states it: 90 km/h in
 * rain is in SL010 and SL030, and the 80 km/h rural limit is in SL025 and is also the right answer
 * of SI025 in SI_QUESTIONS.
 */
export const SL_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'SL007',
    question:
      'You are about to pass this town-name sign. If no other sign says otherwise, what is the speed limit from here on?',
    suggestions: ['50 km/h', '30 km/h', '80 km/h'],
    correctAnswer: 0,
    explanation:
      'A built-up area starts at the town-name sign, and the general limit there is 50 km/h, as pedestrians, cyclists and side roads are everywhere in town. It ends at the sign with the town name crossed out. (Road code 4.2)',
    picture: 'sl007',
  },
  {
    uid: 'SL010',
    question:
      'You drive a car with a full licence on this motorway and no speed sign is in sight. What is the maximum speed in dry weather?',
    suggestions: ['100 km/h', '120 km/h', '90 km/h'],
    correctAnswer: 1,
    explanation:
      'On motorways, marked by the blue sign, the general limit for cars is 120 km/h. It drops to 90 km/h in rain, and lower limits apply to novices, trailers and heavy vehicles. (Road code 4.2)',
    picture: 'sl010',
  },
  {
    uid: 'SL011',
    question:
      'You are stopped at a police check like this for driving 35 km/h over the limit. How many points do you lose?',
    suggestions: ['1 point', '3 points', '6 points'],
    correctAnswer: 1,
    explanation:
      'Exceeding the limit by 21 to 40 km/h, as here, costs 3 points. Up to 20 km/h over costs 1 point, and more than 40 km/h over costs 6 points and a 3-month suspension. (Road code 4.7)',
    picture: 'ad012',
  },
  {
    uid: 'SL019',
    question:
      'You passed your driving test last year. What is your maximum speed on this motorway?',
    suggestions: ['90 km/h', '100 km/h', '120 km/h'],
    correctAnswer: 0,
    explanation:
      'During the 2-year probationary period a novice may drive at most 90 km/h on motorways and express roads, and 70 km/h on rural roads. (Road code 4.4)',
    picture: 'sl010',
  },
  {
    uid: 'SL025',
    question: 'What is the general speed limit for cars on this express road?',
    suggestions: ['60 km/h', '80 km/h', '100 km/h'],
    correctAnswer: 2,
    explanation:
      'On express roads, marked by the green sign, cars may drive at most 100 km/h; they are built less generously than motorways, so their limit is lower. 60 km/h is the minimum speed on express roads and motorways, and 80 km/h is the limit on rural roads. (Road code 4.2)',
    picture: 'sl025',
  },
  {
    uid: 'SL026',
    question: 'You are towing a trailer on this express road. What is your maximum speed?',
    suggestions: ['70 km/h', '80 km/h', '100 km/h'],
    correctAnswer: 1,
    explanation:
      'Cars towing a trailer, like vehicles over 3.5 t, are limited to 80 km/h on express roads and motorways and to 70 km/h on rural roads: they need longer to stop, and a trailer can sway at speed. (Road code 4.4)',
    picture: 'sl025',
  },
  {
    uid: 'SL029',
    question:
      'The officer at this check tells a driver he was 45 km/h over the limit. What does he face?',
    suggestions: [
      '6 points and a licence suspension of 3 months',
      '3 points, as for 21 to 40 km/h over',
      '4 points, as for running a red light',
    ],
    correctAnswer: 0,
    explanation:
      'Driving more than 40 km/h over the limit costs 6 points and a 3-month licence suspension: at such speeds the stopping distance grows far beyond what other road users expect. Between 21 and 40 km/h over, the penalty is 3 points. (Road code 4.7)',
    picture: 'ad012',
  },
  {
    uid: 'SL030',
    question:
      'Thick fog has cut visibility on this motorway to under 50 m. What is the speed limit now?',
    suggestions: ['90 km/h', '60 km/h', '50 km/h'],
    correctAnswer: 2,
    explanation:
      'With visibility under 50 m, because of fog, snow or heavy rain, the limit is 50 km/h on every road, motorways included, and the 60 km/h minimum speed does not apply. The 90 km/h limit is for motorways in ordinary rain. (Road code 4.5)',
    picture: 'sl030',
  },
  {
    uid: 'SL035',
    question:
      'You turn into this street past the blue sign with a house and children. How fast may you drive?',
    suggestions: [
      'At most 30 km/h, as in a school zone',
      'At most 50 km/h, as in any built-up area',
      'At most 20 km/h, ready to stop for people',
    ],
    correctAnswer: 2,
    explanation:
      'In a living street the limit is 20 km/h, pedestrians have priority and children may play anywhere in the road, so be ready to stop. The 30 km/h limit belongs to signed school zones. (Road code 4.3)',
    picture: 'sl035',
  },
];
