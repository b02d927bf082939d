/*
 * Supplies a fixed set of multiple-choice quiz questions on driver fatigue: breaks, warning signs,
 * naps, high-risk hours, medicines, professional driving limits and the effect of tiredness on
 * stopping distance. Nothing is computed here; the module builds one array when it loads, and
 * importers read it. Each record carries its wording, three suggestions, the zero-based position
 * of the right one, an explanation to justify it and a picture key. Several records lean on the
 * same picture and the same road code rule, so a change to one picture or rule usually touches a
 * group of records rather than a single entry.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer counts from 0, so reordering suggestions means updating it too. In FD016, 28 m per
 * second for 4 seconds gives about 112 m, which matches index 2, "More than 100 m". Figures recur
 * as right answers, wrong options and explanations: 15 minutes every 2 hours for everyone, 45
 * minutes after 4.5 hours and 9 hours a day for bus and truck drivers. Change one and FD001,
 * FD019, FD029 to FD031 and FD041 must still agree. FD034's last option, "Neither", refers to the
 * two above it, so it has to stay last.
 */
export const FD_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'FD001',
    question: 'How often should you take a break on a long car journey?',
    suggestions: [
      'At least once every 2 hours of driving',
      'Once every 4.5 hours, as for truck drivers',
      'When you start to feel tired, not before',
    ],
    correctAnswer: 0,
    explanation:
      'Every driver takes a break of at least 15 minutes every 2 hours of driving, because fatigue builds up before you notice it. The 4.5 hours are the limit for bus and truck drivers before their 45-minute break, and they take the 2-hour breaks too. (Road code 6.2)',
    picture: 'fd001',
  },
  {
    uid: 'FD004',
    question:
      'You have driven for 2 hours without a stop and feel perfectly fresh. What should you do?',
    suggestions: [
      'Take a break only once you feel tired',
      'Drive on, as the break rule is for professional drivers',
      'Take a break anyway, because fatigue can build up unnoticed',
    ],
    correctAnswer: 2,
    explanation:
      'Every driver takes a break of at least 15 minutes every 2 hours, even without feeling tired, because fatigue builds up unnoticed. Bus and truck drivers have further limits on top of this. (Road code 6.2)',
    picture: 'fd001',
  },
  {
    uid: 'FD009',
    question: 'Which statement about the yawning and heavy eyelids shown here is true?',
    suggestions: [
      'They are early warnings of fatigue that call for a stop',
      'They are harmless while your eyes stay on the road',
      'They matter at night, not during the day',
    ],
    correctAnswer: 0,
    explanation:
      'Yawning, heavy eyelids and sore eyes are signs of fatigue, by day as well as by night. Take them as a signal to stop. (Road code 6.1)',
    picture: 'fd009',
  },
  {
    uid: 'FD011',
    question: 'What is the only real cure for the tiredness shown in this picture?',
    suggestions: [
      'A strong coffee, drunk before driving on',
      'Cold fresh air from an open window, and some loud music',
      'Sleep: a short nap in a safe place',
    ],
    correctAnswer: 2,
    explanation:
      'The only cure for fatigue is sleep. Coffee, fresh air and loud music only hide tiredness for a short time. (Road code 6.2)',
    picture: 'fd009',
  },
  {
    uid: 'FD015',
    question: 'Tiredness like this can lead to micro-sleep. What is a micro-sleep?',
    suggestions: [
      'A short nap of 15 to 20 minutes during a break',
      'Being asleep for a few seconds while still at the wheel',
      'A brief blurring of vision caused by sore eyes',
    ],
    correctAnswer: 1,
    explanation:
      'A micro-sleep means a few seconds asleep at the wheel, during which the car travels on with nobody in control. (Road code 6.1)',
    picture: 'fd009',
  },
  {
    uid: 'FD016',
    question: 'At 100 km/h, how far does a car travel during a 4-second micro-sleep?',
    suggestions: ['Between 20 m and 30 m', 'Just under 50 m', 'More than 100 m'],
    correctAnswer: 2,
    explanation:
      'At 100 km/h a car covers about 28 m every second, so 4 seconds of micro-sleep take it more than 100 m with nobody in control: far enough to leave the road or drift into oncoming traffic. (Road code 6.1)',
    picture: 'fd016',
  },
  {
    uid: 'FD018',
    question: 'When should you stop for a nap like the one shown here?',
    suggestions: [
      'As soon as you notice the first signs of fatigue',
      'Once you have started drifting across the lane lines',
      'At your planned break after 2 hours of driving, not before',
    ],
    correctAnswer: 0,
    explanation:
      'At the first signs of fatigue, stop in a safe place and take a short nap. Waiting for the next planned break or for worse signs is dangerous. (Road code 6.2)',
    picture: 'fd018',
  },
  {
    uid: 'FD019',
    question: 'How long should a short nap like this one ideally last?',
    suggestions: [
      'About 15 to 20 minutes',
      'At least 45 minutes, as for truck drivers',
      'Two hours or more, until fully rested',
    ],
    correctAnswer: 0,
    explanation:
      'Sleep is the only cure for fatigue, and a nap of about 15 to 20 minutes in a safe place, at the first signs, is what the road code advises before you drive on. The 45 minutes are the break that bus and truck drivers take after 4.5 hours of driving. (Road code 6.2)',
    picture: 'fd018',
  },
  {
    uid: 'FD021',
    question: 'What do strong coffee, fresh air and loud music do against tiredness at the wheel?',
    suggestions: [
      'They hide it for a short while but do not remove it',
      'They remove it for the rest of the journey',
      'They work as well as a short nap if taken together',
    ],
    correctAnswer: 0,
    explanation:
      'Coffee, fresh air and loud music may make you feel more awake for a while, but the fatigue itself remains and can return suddenly as a micro-sleep. Only sleep cures it. (Road code 6.4)',
    picture: 'fd021',
  },
  {
    uid: 'FD023',
    question:
      'After a big lunch, you set off at 14:30. Why should you be especially alert to fatigue?',
    suggestions: [
      'Sun glare at that hour strains the eyes more than at any other',
      'Both the time and the meal make drowsiness more likely',
      'Traffic is at its heaviest in the hours after lunch',
    ],
    correctAnswer: 1,
    explanation:
      'The hours from 14:00 to 16:00 and the time after a big meal are both high-risk times for fatigue. Plan a break and watch for the first signs. (Road code 6.4)',
    picture: 'fd023',
  },
  {
    uid: 'FD024',
    question: 'During which night-time hours is the risk of falling asleep at the wheel highest?',
    suggestions: ['From 18:00 to 22:00', 'From 22:00 to 02:00', 'From 02:00 to 06:00'],
    correctAnswer: 2,
    explanation:
      'In the small hours, from 02:00 to 06:00, the body is set to sleep, so drowsiness comes on most easily; the other high-risk time is 14:00 to 16:00. Avoid driving then, or plan breaks and watch for the first signs. (Road code 6.4)',
    picture: 'fd024',
  },
  {
    uid: 'FD025',
    question: 'Why can a long, straight and empty road like this one make you tired more quickly?',
    suggestions: [
      'You tend to drive too fast, which strains the eyes',
      'The monotony of the drive encourages drowsiness',
      'The bright sky over open country strains the eyes',
    ],
    correctAnswer: 1,
    explanation:
      'Long monotonous roads are a known risk for fatigue, just like the early afternoon and the small hours. Take breaks and watch for the first signs. (Road code 6.4)',
    picture: 'fd025',
  },
  {
    uid: 'FD026',
    question:
      'You suddenly realise that you cannot remember the last few kilometres. What does this tell you?',
    suggestions: [
      'Nothing serious: it happens on familiar roads all the time',
      'You are concentrating well, as driving has become automatic',
      'You are tired enough to need a stop and a rest',
    ],
    correctAnswer: 2,
    explanation:
      'Not remembering the last kilometres is a sign of fatigue, like drifting in the lane or missing signs. Stop in a safe place and take a short nap. (Road code 6.1)',
    picture: 'fd026',
  },
  {
    uid: 'FD029',
    question:
      'At most how many hours in total may a bus or truck driver drive before a break of at least 45 minutes?',
    suggestions: ['2 hours', '4.5 hours', '9 hours'],
    correctAnswer: 1,
    explanation:
      'Bus and truck drivers take a break of at least 45 minutes after at most 4.5 hours of driving in total, and drive no more than 9 hours a day. They also take the 15-minute breaks every 2 hours, like every driver, but these do not replace the 45-minute break. (Road code 6.3)',
    picture: 'fd029',
  },
  {
    uid: 'FD030',
    question:
      'A bus driver has driven 4.5 hours in total today. How long must the break be, at least, before driving on?',
    suggestions: ['15 minutes', '45 minutes', '2 hours'],
    correctAnswer: 1,
    explanation:
      'After at most 4.5 hours of driving, bus and truck drivers take a break of at least 45 minutes. The 15-minute breaks every 2 hours, which they take like all drivers, do not replace it. (Road code 6.3)',
    picture: 'fd029',
  },
  {
    uid: 'FD031',
    question: 'What is the maximum time a bus or truck driver may spend driving in one day?',
    suggestions: ['4.5 hours', '9 hours', '12 hours'],
    correctAnswer: 1,
    explanation:
      'Bus and truck drivers may drive for at most 9 hours a day, with a 45-minute break after at most 4.5 hours and the 15-minute breaks every 2 hours. Long working days at the wheel are a major cause of fatigue. (Road code 6.3)',
    picture: 'fd029',
  },
  {
    uid: 'FD032',
    question:
      'A truck driver begins to feel drowsy long before reaching the legal driving limit. What should the driver do?',
    suggestions: [
      'Keep going, since the legal limit has not been reached yet',
      'Open a window and drive on to the planned break',
      'Stop in a safe place and take a short nap now',
    ],
    correctAnswer: 2,
    explanation:
      'Driving-time limits are maximums, not proof of being fit to drive. At the first signs of fatigue, any driver should stop in a safe place and take a short nap. (Road code 6.2)',
    picture: 'fd029',
  },
  {
    uid: 'FD033',
    question:
      'Fatigue slows your reactions. What is the minimum following gap the road code requires in good conditions?',
    suggestions: ['1 second', '2 seconds', '4 seconds'],
    correctAnswer: 1,
    explanation:
      'Keep at least 2 seconds behind the vehicle in front in good conditions and at least 4 seconds on wet roads. A tired driver needs more time to react, so a larger gap is wise. (Road code 4.6)',
    picture: 'fd033',
  },
  {
    uid: 'FD034',
    question:
      'Tiredness makes you react later. Which part of your stopping distance becomes longer as a result?',
    suggestions: [
      'The reaction distance, covered before you start braking',
      'The braking distance, once the brakes are applied',
      'Neither: speed alone decides the stopping distance',
    ],
    correctAnswer: 0,
    explanation:
      'Stopping distance is reaction distance plus braking distance. A tired driver reacts later, so the car travels further before braking even starts. (Road code 4.6)',
    picture: 'fd033',
  },
  {
    uid: 'FD036',
    question:
      'Your car has drifted towards the lane line and you have just missed your exit. What are these most likely signs of?',
    suggestions: [
      'A steering fault that a garage should check',
      'Normal lapses that are harmless on an empty motorway',
      'Fatigue, even if you do not feel sleepy yet',
    ],
    correctAnswer: 2,
    explanation:
      'Drifting in the lane and missing signs or exits are typical signs of fatigue. Stop in a safe place and take a short nap. (Road code 6.1)',
    picture: 'fd036',
  },
  {
    uid: 'FD037',
    question:
      'You plan a long drive after taking a medicine that carries this red triangle. Why does it matter for fatigue?',
    suggestions: [
      'It matters if you also drink alcohol, not otherwise',
      'It does not: a prescribed medicine cannot make you tired',
      'It may make you drowsy and so add to your fatigue',
    ],
    correctAnswer: 2,
    explanation:
      'Some medicines are a known fatigue risk, like long monotonous roads or the hours after a big meal, and those with the red warning triangle may affect your driving. Read the leaflet before you set off and watch for the first signs of fatigue. (Road code 6.4)',
    picture: 'fd037',
  },
  {
    uid: 'FD038',
    question: 'You took this medicine and feel drowsy soon after setting off. What do you do?',
    suggestions: [
      'Open the window and turn up the music to stay awake',
      'Stop in a safe place and rest before you drive on again',
      'Drink a strong coffee and carry on to your destination',
    ],
    correctAnswer: 1,
    explanation:
      'Drowsiness is a sign of fatigue whatever its cause: stop in a safe place at once and rest. Coffee, fresh air and loud music only hide it for a short time; before driving on such a medicine again, ask a doctor or pharmacist. (Road code 6.2)',
    picture: 'fd037',
  },
  {
    uid: 'FD039',
    question:
      'Your eyes feel sore and heavy when this rest area sign appears. What is the best choice?',
    suggestions: [
      'Pull in here and take a short nap before driving on',
      'Drive on, as your destination is not far away now',
      'Pull in briefly for a coffee, then carry on',
    ],
    correctAnswer: 0,
    explanation:
      'Sore eyes and heavy eyelids are signs of fatigue. At the first signs, stop in a safe place such as this rest area and take a short nap. (Road code 6.2)',
    picture: 'fd039',
  },
  {
    uid: 'FD041',
    question:
      'You reach this rest area after 2 hours of driving. How long should you stop at least?',
    suggestions: ['5 minutes', '15 minutes', '45 minutes'],
    correctAnswer: 1,
    explanation:
      'Every driver takes a break of at least 15 minutes every 2 hours of driving, whether or not they feel tired: a few minutes are too short to rest. The 45 minutes are the break bus and truck drivers take after 4.5 hours. (Road code 6.2)',
    picture: 'fd039',
  },
];
