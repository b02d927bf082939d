/*
 * Supplies general road-code questions numbered from CG201 as a single exported array of plain
 * data. Unlike the alcohol and main general sets, which give three options per question, each
 * record here offers four, so code that displays or checks answers has to work from the length of
 * `suggestions` and not from a fixed count. Some records come in pairs that look at one picture
 * from two sides, such as entering and leaving the same village. The rules overlap with those in
 * the main general set, for example on novice drivers, emergency vehicles and the theory test, so
 * the two sets have to stay in agreement.
 */
import type { QuestionRecord } from '../types';

/**
 * With four options the valid `correctAnswer` range is 0 to 3, counted from zero: in CG209 the
 * value 2 selects 'Wait until the red lights stop flashing'. Picture keys are written in upper
 * case here ('RR001', 'CG203') and in lower case in the other two arrays; the strings differ by
 * case, so keep the spelling when moving a record. Wording such as "this village" or "the grey
 * van" depends on the picture, and replacing a shared one affects each user: 'CG212' serves both
 * CG212 and CG214. CG208 states the theory-test error limits of 6 and 8 that CG066 and CG069 also
 * use.
 */
export const CG_2XX_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'CG201',
    question: 'As you drive north into this village, where does the built-up area begin?',
    suggestions: [
      'At the first house beside the road',
      'At the town-name sign beside the road',
      'At the first 50 km/h speed limit sign',
      'Where the street lamps start',
    ],
    correctAnswer: 1,
    explanation:
      'A built-up area starts at the town-name sign and ends at the same sign crossed out. Its rules, such as the 50 km/h limit and the night-time horn ban, apply from the sign, not from the first house. (Road code 4.2)',
    picture: 'RR001',
  },
  {
    uid: 'CG202',
    question: 'Leaving the village to the north, where do the built-up area rules stop applying?',
    suggestions: [
      'At the crossed-out town-name sign',
      'At the last house of the village',
      'At the next speed limit sign you pass',
      'Where the footpath beside the road ends',
    ],
    correctAnswer: 0,
    explanation:
      'The built-up area ends at the town-name sign crossed out; from there the rules for roads outside built-up areas apply, such as daytime running lights or dipped headlights by day. (Road code 4.2)',
    picture: 'RR001',
  },
  {
    uid: 'CG203',
    question: 'Where must a learner\'s car display the "L" plate?',
    suggestions: [
      'On the front windscreen',
      'At both the front and the rear',
      'At the rear, where drivers behind see it',
      'On the roof, above the driver',
    ],
    correctAnswer: 2,
    explanation:
      'The "L" plate goes at the rear, where the drivers following the learner can see it and leave room for sudden braking or stalling. A learner drives only with an accompanying driver who has held a full licence for at least 3 years. (Road code 1.2)',
    picture: 'CG203',
  },
  {
    uid: 'CG204',
    question:
      'Your car has just touched this cyclist, who fell but says he is fine. What do you do?',
    suggestions: [
      'Drive on, since he says he is unhurt and has no complaint',
      'Call 112 and wait in your car until the police come',
      'Stop, check on him and exchange details before you leave',
      'Give him your phone number through the window and drive on',
    ],
    correctAnswer: 2,
    explanation:
      'After any accident you stop and exchange details, even if the other person seems unhurt, and call 112 if someone is hurt. Driving off without doing so is leaving the scene, a criminal offence. (Road code 9.4)',
    picture: 'RR003',
  },
  {
    uid: 'CG205',
    question: 'What is wrong with the way the grey van is parked?',
    suggestions: [
      'It hides a road sign from the drivers coming up behind it',
      'Vans have to be parked on the left side of the road',
      'It is parked parallel to the kerb instead of at an angle',
      'It is parked on a straight stretch instead of in a bay',
    ],
    correctAnswer: 0,
    explanation:
      'You must not stop or park where your vehicle hides a road sign, since other drivers would miss its message. Park parallel on the right, where the sign stays in view. (Road code 9.7)',
    picture: 'CG205',
  },
  {
    uid: 'CG206',
    question:
      'The injured driver is still inside the crashed car, and flames are coming from its bonnet. What should you do?',
    suggestions: [
      'Leave the driver in the seat until the ambulance arrives',
      'Get the driver out of the car and well away from the fire',
      'Wait in your car until the fire brigade has put out the fire',
      'First put on the warning triangle, then come back to the driver',
    ],
    correctAnswer: 1,
    explanation:
      'Injured people should not be moved unless there is immediate danger, and a fire is exactly that: get them away from the car. Then call 112 and give first aid within your ability. (Road code 9.4)',
    picture: 'RR004',
  },
  {
    uid: 'CG207',
    question: 'Someone is hurt in this accident. Whom do you call for help first?',
    suggestions: [
      'Your insurance company, to report the accident',
      'The emergency number 112, to get an ambulance here',
      'The owner of the crashed car, to tell them what happened',
      'A breakdown service, to tow the cars off the road',
    ],
    correctAnswer: 1,
    explanation:
      'When someone is hurt, call the emergency number 112 and give first aid within your ability. Insurance matters come later, through the exchange of details. (Road code 9.4)',
    picture: 'RR004',
  },
  {
    uid: 'CG208',
    question:
      'In the road-signs part of the CBT, how many errors may you make at most and still pass?',
    suggestions: ['6 errors', '8 errors', '10 errors', '4 errors'],
    correctAnswer: 0,
    explanation:
      'The CBT allows no more than 6 errors among the 10 road-signs questions and no more than 8 among the 25 road-rules questions, with at least 21 correct answers overall. (Road code 1.8)',
    picture: 'CG208',
  },
  {
    uid: 'CG209',
    question:
      'A train has just passed. The barriers are rising, but the red lights are still flashing. What do you do?',
    suggestions: [
      'Go as soon as the barriers are fully up',
      'Go as soon as the train is out of sight',
      'Wait until the red lights stop flashing',
      'Go around the barriers now, as the train is past',
    ],
    correctAnswer: 2,
    explanation:
      'You must stop while the red lights flash, the bell sounds or the barriers move: a second train may be coming on the other track. Cross only when the signals have stopped. (Road code 3.8)',
    picture: 'RR005',
  },
  {
    uid: 'CG210',
    question: 'Your car licence was issued a year ago. What must your car show at the rear?',
    suggestions: [
      'An "L" plate, until you have held the licence for 3 years',
      'A "P" plate, as you are still in the probationary period',
      'No plate: plates are only for learner drivers',
      'A "P" plate, but only on motorways and express roads',
    ],
    correctAnswer: 1,
    explanation:
      'For the first 2 years after the licence is issued you are a novice in the probationary period: the "P" plate at the rear tells other drivers that you have little experience, and your licence holds 6 points instead of 12. (Road code 1.3)',
    picture: 'CG210',
  },
  {
    uid: 'CG211',
    question: 'Driving in the evening, from when must your dipped headlights be on?',
    suggestions: [
      'Only once it is completely dark',
      'From dusk, as soon as the daylight starts to fade',
      'From 22:00, when the night rules start',
      'Only where there are no street lamps',
    ],
    correctAnswer: 1,
    explanation:
      'Dipped headlights must be on from dusk to dawn and whenever visibility is poor, whether or not there are street lamps: they let others see you, not only let you see. (Road code 1.5)',
    picture: 'CG211',
  },
  {
    uid: 'CG212',
    question:
      'Your light is green, but a fire engine with blue lights and siren is approaching from the right. What do you do?',
    suggestions: [
      'Drive on: the green light gives you priority',
      'Drive on, but sound the horn to warn the fire engine',
      'Let the fire engine pass first, stopping if needed',
      'Cross quickly before the fire engine reaches you',
    ],
    correctAnswer: 2,
    explanation:
      'You give way to a vehicle using blue flashing lights and a siren even when your light is green: green means go only if the intersection is clear. Stop if needed and let the fire engine through. (Road code 1.7)',
    picture: 'CG212',
  },
  {
    uid: 'CG213',
    question:
      'This street is brightly lit by street lamps. Which lights do you drive with after dark?',
    suggestions: [
      'Sidelights only, since the street is lit',
      'Full beam, so that you see pedestrians in time',
      'Dipped headlights, as on any road after dusk',
      'No lights, as long as the lamps are on',
    ],
    correctAnswer: 2,
    explanation:
      'From dusk to dawn you drive with dipped headlights, even on a lit street. Full beam would dazzle other road users, and sidelights alone are not enough. (Road code 1.5)',
    picture: 'CG211',
  },
  {
    uid: 'CG214',
    question:
      'Your light is green as this fire engine, with blue lights and siren, comes from the right. Where do you wait while it crosses?',
    suggestions: [
      'Before the stop line, leaving the intersection clear',
      'In the middle of the intersection, ready to turn away',
      'Just past the stop line, tucked in at the right kerb',
      'On the far side, next to the grey car that is waiting',
    ],
    correctAnswer: 0,
    explanation:
      'You give way to a vehicle with blue lights and a siren even on green. Wait before the stop line, so that the whole intersection stays clear for it: pulling forward, even towards the kerb, puts you in the path it may need. (Road code 1.7)',
    picture: 'CG212',
  },
  {
    uid: 'CG215',
    question:
      'During your probationary period you lose all the points on your licence. What happens?',
    suggestions: [
      'It is suspended for 3 months and then given back with 6 points',
      'It is withdrawn for 6 months and you must pass both tests again',
      'Your probationary period simply starts again from the beginning',
      'Nothing yet, as a novice licence ends at 12 lost points like any other',
    ],
    correctAnswer: 1,
    explanation:
      'A novice licence carries only 6 points. At 0 points any licence is withdrawn for 6 months, and the CBT and the practical test must be passed again. (Road code 9.1)',
    picture: 'CG210',
  },
];
