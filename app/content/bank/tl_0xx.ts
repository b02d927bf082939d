/*
 * Provides questions on lane use, overtaking and road markings, set in pictured traffic scenes
 * instead of around a single sign. Several records can build on one scene, each changing the task:
 * the first may ask for the basic rule, and a later one adds an oncoming car, a missed lane change
 * or a different line. Such follow-ups lean on details visible in the picture, so replacing an
 * image means rereading every record that names it. The answers rest on a few repeated rules:
 * overtake on the left, cross only lines that permit it, and wait when the way is not clear.
 */
import type { QuestionRecord } from '../types';

/**
 * Scene tl001 serves three records. TL001 asks for the side gap outside a built-up area, so index
 * 2, at least 1.5 m, is right and the 1 m suggestion is the in-town figure. TL004 relies on the
 * same 1.5 m without repeating where the road is, so the picture must keep showing a road outside
 * town with an oncoming blue car. TL017 and TL018 share tl017 but reach opposite answers: the
 * single solid line drawn there may be crossed to pass the blocked lane, whereas TL018 asks the
 * reader to imagine double lines, which allow no exception.
 */
export const TL_0XX_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'TL001',
    question:
      'Outside a built-up area, what is the least side gap you must leave when overtaking this cyclist?',
    suggestions: ['At least 1 m', 'Enough for your mirror to clear it', 'At least 1.5 m'],
    correctAnswer: 2,
    explanation:
      'Outside built-up areas leave at least 1.5 m when overtaking a cyclist; the 1 m minimum applies only inside built-up areas. If you cannot leave that gap, stay behind. (Road code 2.10)',
    picture: 'tl001',
  },
  {
    uid: 'TL003',
    question: 'On which side, and how, do you overtake this cyclist?',
    suggestions: [
      'On the left, using the other lane once it is clear',
      'On the right, between it and the road edge',
      'On the left, but squeezing past without leaving your own lane',
    ],
    correctAnswer: 0,
    explanation:
      'In Kestavia you overtake on the left. The broken centre line may be crossed, so move into the other lane when it is clear and give the cyclist the full side gap. (Road code 2.10)',
    picture: 'tl001',
  },
  {
    uid: 'TL004',
    question:
      'The blue car coming towards you is getting close just as you are about to overtake the cyclist. What do you do?',
    suggestions: [
      'Overtake anyway, leaving the cyclist a smaller side gap',
      'Stay behind the cyclist until the opposite lane is clear',
      'Sound the horn so that the cyclist moves onto the verge',
    ],
    correctAnswer: 1,
    explanation:
      'You may overtake the cyclist only if you can leave at least 1.5 m; with an oncoming car close, that is not possible, so wait behind until the way is clear. (Road code 2.10)',
    picture: 'tl001',
  },
  {
    uid: 'TL006',
    question:
      'The road bends left behind the trees and a tractor is holding you up. What should you do?',
    suggestions: [
      'Overtake before the bend, as the centre line is still broken',
      'Stay behind it until you can see that the road ahead is clear',
      'Stay close behind and pass it in the bend, sounding the horn',
    ],
    correctAnswer: 1,
    explanation:
      'Overtaking is forbidden in bends with a poor view, because you cannot see an oncoming vehicle in time. Wait until the road ahead is in view and clear. (Road code 2.10)',
    picture: 'tl006',
  },
  {
    uid: 'TL007',
    question: 'A slow car is in front of you as you approach the railway crossing. What do you do?',
    suggestions: [
      'Overtake it if the barriers are open and no lights flash',
      'Overtake it, as it is driving well below the speed limit',
      'Stay behind: overtaking is forbidden at level crossings',
    ],
    correctAnswer: 2,
    explanation:
      'Overtaking is forbidden at level crossings, even with the barriers up: you must be ready to stop there and must never end up stopped on the tracks. (Road code 2.10)',
    picture: 'tl007',
  },
  {
    uid: 'TL008',
    question:
      'A friend is waiting at the kerb, where a continuous yellow line is painted. May you stop there to pick her up?',
    suggestions: [
      'No, a solid yellow kerb line means no stopping at all',
      'Yes, briefly, since the line forbids parking, not stopping',
      'No, unless you switch on the hazard lights while you wait',
    ],
    correctAnswer: 0,
    explanation:
      'A solid yellow line at the kerb means no stopping, not even for a moment to pick someone up. It is the broken yellow line that forbids only parking. (Road code 2.7)',
    picture: 'tl008',
  },
  {
    uid: 'TL009',
    question:
      'Both you and the blue car coming the other way are behind slow vehicles. Which of you may cross the centre marking to overtake?',
    suggestions: [
      'Both of you, each when the road ahead is clear',
      'Only you, as the solid line applies to oncoming traffic',
      'Only the blue car, as the broken line is on its side',
    ],
    correctAnswer: 2,
    explanation:
      'Where a solid line runs beside a broken one, only traffic on the side of the broken line may cross. Here the solid line is on your side, so you stay behind the van. (Road code 2.5)',
    picture: 'tl009',
  },
  {
    uid: 'TL010',
    question:
      'You want to pull out to overtake the truck, but a car is coming up fast in the left lane, close behind. What is correct?',
    suggestions: [
      'Pull out now and signal; the car behind must then let you in',
      'Let it pass first, as it would have to brake for you',
      'Let it see your signal, then pull out fast before it reaches you',
    ],
    correctAnswer: 1,
    explanation:
      'Change lanes only when it does not force anyone to brake or swerve. Let the fast car pass, then check your mirrors, signal and check the blind spot before pulling out. (Road code 2.8)',
    picture: 'tl010',
  },
  {
    uid: 'TL012',
    question: 'You want to turn left at the junction ahead. By when must you be in the left lane?',
    suggestions: [
      'Before the line between the two lanes turns solid',
      'At the stop line, once you see that the left lane is free',
      'Any time before the junction, provided you signal first',
    ],
    correctAnswer: 0,
    explanation:
      'Choose your lane before the solid line that separates the arrowed lanes begins. After that you may not change lanes and must follow the arrow of the lane you are in. (Road code 2.6)',
    picture: 'tl012',
  },
  {
    uid: 'TL014',
    question:
      'Suppose you stay in the right lane and reach the solid section before noticing you should have turned left. What do you do?',
    suggestions: [
      'Signal left and cross into the left lane if it is empty',
      'Turn left from your lane once the lights turn green',
      'Go straight on and find another way back to your route',
    ],
    correctAnswer: 2,
    explanation:
      'In a lane with an arrow you must go the way it shows, and the solid line between the lanes may not be crossed. Follow the straight-ahead arrow and rejoin your route later. (Road code 2.6)',
    picture: 'tl012',
  },
  {
    uid: 'TL015',
    question:
      'The car ahead keeps driving slowly in the left lane while the right lane is empty. How may you get past it?',
    suggestions: [
      'Move into the right lane and pass it there, as it is empty',
      'Only on its left, once it has moved back into the right lane',
      'Flash your lights, and pass on its right if it does not move',
    ],
    correctAnswer: 1,
    explanation:
      'In Kestavia you overtake on the left only, so passing on the right is not allowed even when the right lane is empty. Keep a safe distance and wait for the other driver to move right. (Road code 2.10)',
    picture: 'tl015',
  },
  {
    uid: 'TL016',
    question: 'What is the driver of the blue car doing wrong?',
    suggestions: [
      'Staying in the left lane without overtaking or turning left',
      'Nothing, as long as the car keeps below the speed limit',
      'Driving slowly without using the hazard lights as a warning',
    ],
    correctAnswer: 0,
    explanation:
      'On a road with several lanes you keep to the rightmost lane; the lanes to the left are for overtaking or for turning left. A car dawdling on the left holds up faster traffic and tempts others to pass it on the right, which is forbidden. (Road code 2.1)',
    picture: 'tl015',
  },
  {
    uid: 'TL017',
    question:
      'A broken-down truck blocks your lane completely and the centre line is a single solid line. What may you do?',
    suggestions: [
      'Nothing but wait behind it until it has been towed away',
      'Pass it straight away, as oncoming drivers must slow down for you',
      'Pass it, crossing the line, once the opposite lane is clear',
    ],
    correctAnswer: 2,
    explanation:
      'A single solid line may be crossed only to get past an obstruction that blocks your lane, and only when the way is clear. Oncoming traffic does not have to make room for you. (Road code 2.3)',
    picture: 'tl017',
  },
  {
    uid: 'TL018',
    question:
      'If the centre marking here were double solid white lines instead of a single line, what would change?',
    suggestions: [
      'You could not cross it at all, even to get past the truck',
      'Nothing, because any line may be crossed to pass an obstruction',
      'You could cross it at walking pace with the hazard lights on',
    ],
    correctAnswer: 0,
    explanation:
      'Double solid white lines must never be crossed or straddled, not even to get past an obstruction. You would wait behind the truck until it is moved, or until a police officer or a temporary sign directs you around it. Unlike a single solid line, double lines allow no exception. (Road code 2.4)',
    picture: 'tl017',
  },
  {
    uid: 'TL019',
    question:
      'The bus-lane sign beside you has no panel of hours. The bus lane is empty while your lane is queuing. May you drive along it to reach the junction?',
    suggestions: [
      'Yes, if no bus is in your mirrors and you signal first',
      'No, you may cross it only to turn, not drive along it',
      'No, unless the queue has not moved for several minutes',
    ],
    correctAnswer: 1,
    explanation:
      'A bus lane with no panel of hours is reserved at all times. Other vehicles may cross it only to turn and must not drive along it, however empty it is: buses keep to their timetable only if the lane stays free. (Road code 2.9)',
    picture: 'tl019',
  },
];
