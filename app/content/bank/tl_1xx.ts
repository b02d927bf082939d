/*
 * Holds a fixed set of multiple-choice questions about road markings, lane use and overtaking as
 * plain data, with no logic of its own. Each record ties a question and its picture to three
 * suggestions, and names the right one by its position in that list. The explanation is written
 * against that choice, so question, suggestions, index, picture and explanation have to change
 * together. The type is imported for checking only and leaves nothing behind at run time.
 * Importers all receive the same array object, so sorting or editing it in place would show up
 * everywhere it is used.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer counts from zero into the suggestions of the same record: TL101 has 1, which picks
 * the second text, about overtaking the tractor, and TL106 has 0, which picks the first.
 * Reordering suggestions without moving the index marks a wrong text as right, and the compiler
 * can't notice, since any number fits. With three suggestions the valid values are 0, 1 and 2. The
 * uids have gaps, so a record's position can't be worked out from its number. Pictures may be
 * shared: tl110 serves TL110 and TL122, and tl131 serves TL131 and TL133, so changing one image
 * affects both questions.
 */
export const TL_1XX_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'TL101',
    question:
      'The centre line beside you is broken and the opposite lane is empty far ahead. What does this marking allow you to do?',
    suggestions: [
      'Cross it to turn into a side road, but not to overtake',
      'Cross it to overtake the tractor, as the way ahead is clear',
      'Drive along it with your left wheels to keep a view past the tractor',
    ],
    correctAnswer: 1,
    explanation:
      'A broken white centre line may be crossed to overtake or to turn when it is safe, as it is here with the opposite lane clear. You overtake on the left, so you use the opposite lane. (Road code 2.2)',
    picture: 'ld001',
  },
  {
    uid: 'TL105',
    question:
      'You have checked your mirrors and signalled to move into the left lane. What must you still do before you steer across?',
    suggestions: [
      'Brake gently so that drivers behind notice your plan',
      'Switch on your hazard lights briefly to warn the left lane',
      'Look over your left shoulder to check the blind spot',
    ],
    correctAnswer: 2,
    explanation:
      'Mirrors do not show everything: a car like the blue one can be hidden in the blind spot beside you. Check it over your shoulder and change lanes only if nobody has to brake or swerve. (Road code 2.8)',
    picture: 'tl105',
  },
  {
    uid: 'TL106',
    question:
      'A slow tractor is ahead of you and the centre line is a single solid white line. What is correct?',
    suggestions: [
      'Stay behind it: you may not cross or straddle the line to overtake',
      'Overtake it, since tractors may be passed across any centre line',
      'Straddle the line to look past it, then decide whether to overtake',
    ],
    correctAnswer: 0,
    explanation:
      'A single solid white line must not be crossed or straddled. The only exception is an obstruction that blocks your lane, and a slow tractor does not block it. (Road code 2.3)',
    picture: 'ld003',
  },
  {
    uid: 'TL107',
    question:
      'A cyclist is ahead of you and the centre of the road is marked with double solid white lines. May you cross them to overtake the cyclist?',
    suggestions: [
      'No, unless you can leave 1.5 m with the opposite lane empty',
      'Yes, because a cyclist can be passed in seconds',
      'No, stay behind until the lines end or become broken',
    ],
    correctAnswer: 2,
    explanation:
      'Double solid white lines must never be crossed or straddled, not even to overtake a cyclist: they mark a stretch where crossing into the other lane is too dangerous. Stay behind at a safe distance until the lines stop or become broken. (Road code 2.4)',
    picture: 'ld005',
  },
  {
    uid: 'TL110',
    question:
      'You want to turn left at the junction ahead, and the hatched area beside you is empty. May you drive onto it to reach the turning lane sooner?',
    suggestions: [
      'Yes, as long as you signal left and no oncoming car is near',
      'No, wait for the turning lane to open after the stripes',
      'Yes, if you keep slowly to its first few stripes',
    ],
    correctAnswer: 1,
    explanation:
      'Hatched areas bordered by a solid line must never be driven or parked on. Stay in your lane and move into the arrowed left-turn lane only where it begins. (Road code 2.7)',
    picture: 'tl110',
  },
  {
    uid: 'TL112',
    question:
      'The centre marking has a broken line on your side and a solid line on the other. Who may cross it to overtake, when it is safe?',
    suggestions: [
      'You, because the broken line is the one on your side',
      'Nobody, as a solid line in the marking forbids it',
      'Oncoming traffic, on the side of the solid line',
    ],
    correctAnswer: 0,
    explanation:
      'Where a solid line runs beside a broken line, only traffic on the side of the broken line may cross. Here that is you, so you may overtake when the way is clear; oncoming drivers may not. (Road code 2.5)',
    picture: 'ld008',
  },
  {
    uid: 'TL114',
    question: 'Where exactly must your car come to a halt at this junction?',
    suggestions: [
      'Level with the STOP sign beside the road',
      'Past the line, where the front of your car reaches the main road',
      'Just before the solid white line across your lane',
    ],
    correctAnswer: 2,
    explanation:
      'A solid white line across the lane is a stop line. At this STOP sign you stop completely before the line, not on or beyond it, and then give way to all traffic on the road you enter. (Road code 2.7)',
    picture: 'ld010',
  },
  {
    uid: 'TL115',
    question:
      'What does the broken white line across the end of your lane, with the painted triangle, tell you?',
    suggestions: [
      'Stop completely at the line, even if the road is clear',
      'Give way to traffic on the main road; stop only if you need to',
      'You have priority, and main-road traffic must let you out',
    ],
    correctAnswer: 1,
    explanation:
      'A broken white line across the lane, often with a painted triangle, is a give-way line: slow down, stop if needed and let traffic on the road you enter go first. Unlike at a solid stop line, you need not stop when the way is clear. (Road code 2.7)',
    picture: 'ld013',
  },
  {
    uid: 'TL116',
    question:
      'You want to let a passenger out and no bus is in sight. May you stop on the yellow zig-zag line?',
    suggestions: [
      'No, a yellow zig-zag line at a bus stop means no stopping',
      'Yes, for a moment, provided you move on before a bus arrives',
      'No, unless you stay at the wheel with the engine running',
    ],
    correctAnswer: 0,
    explanation:
      'The yellow zig-zag line keeps the bus stop clear: stopping on it is forbidden, even briefly and with no bus in sight, because a bus that arrives must reach the kerb so that its passengers can get on and off safely. (Road code 2.7)',
    picture: 'ld016',
  },
  {
    uid: 'TL121',
    question: 'A broken yellow line runs along the kerb on your side. What does it mean?',
    suggestions: [
      'No stopping at all, not even briefly to let a passenger get out',
      'Short-term parking only, for a few minutes at most',
      'No parking, but a brief stop to drop someone off is allowed',
    ],
    correctAnswer: 2,
    explanation:
      'A broken yellow line at the kerb means no parking, so you may only stop briefly, for example to set down a passenger. A solid yellow line would mean no stopping at all. (Road code 2.7)',
    picture: 'ld019',
  },
  {
    uid: 'TL122',
    question:
      'Once you are in the lane marked with the left arrow ahead, which way may you go at the junction?',
    suggestions: [
      'Turn left, or go straight on if the left turn is blocked',
      'Turn left, as the arrow in your lane shows',
      'Go any way you choose, once you have signalled',
    ],
    correctAnswer: 1,
    explanation:
      'A driver in a lane with an arrow must go in the direction the arrow shows, because drivers in the other lanes rely on everyone following their own arrows. Once in the left-turn lane you turn left, so choose your lane in good time. (Road code 2.6)',
    picture: 'tl110',
  },
  {
    uid: 'TL124',
    question:
      'You have no one to overtake and the right lane is clear. Which lane should you drive in?',
    suggestions: [
      'Stay in the middle lane, which is meant for normal driving',
      'Move to the left lane, which suits steady higher speeds',
      'Move back into the right lane as soon as it is safe to do so',
    ],
    correctAnswer: 2,
    explanation:
      'On a multi-lane road keep to the rightmost lane; the lanes further left are only for overtaking or for turning left. (Road code 2.1)',
    picture: 'ld022',
  },
  {
    uid: 'TL126',
    question:
      'The car ahead of you is waiting to turn left. May you use the lane with the bicycle symbol to get past it?',
    suggestions: [
      'No, it is reserved for cyclists; stay in your lane',
      'Yes, briefly, as long as no cyclist is riding along it',
      'Yes, if you signal right and drive through it at walking pace',
    ],
    correctAnswer: 0,
    explanation:
      'Cycle lanes are reserved for cyclists, so you may not drive along one to get past other traffic. Pass the waiting car on its right only if there is room in your own lane. (Road code 2.9)',
    picture: 'ld025',
  },
  {
    uid: 'TL127',
    question: 'You must not overtake on the pedestrian crossing ahead or within ____ before it.',
    suggestions: ['5 m', '20 m', '50 m'],
    correctAnswer: 1,
    explanation:
      'Overtaking is forbidden on a pedestrian crossing and within 20 m before it, because the vehicle you pass may hide a pedestrian. Do not confuse this with the 5 m no-parking distance. (Road code 2.10)',
    picture: 'ld028',
  },
  {
    uid: 'TL131',
    question:
      'Traffic is slow and your lane ends ahead. Where and how should you join the other lane?',
    suggestions: [
      'As early as possible, stopping in your lane to wait for a big gap',
      'At the end, after all cars beside you have passed',
      'At the end of your lane, in turn with the other traffic',
    ],
    correctAnswer: 2,
    explanation:
      'When a lane ends, drive on in it to the end and then merge in turn with the other lane, one car from each lane (zip merging). This uses both lanes fully and keeps the queue moving fairly. (Road code 2.8)',
    picture: 'tl131',
  },
  {
    uid: 'TL133',
    question: 'Before you move across at the end of your lane, what must you do?',
    suggestions: [
      'Signal left, since it is the left lane that is ending',
      'Use the mirror, signal right, then check the blind spot',
      'Sound the horn so the car beside you leaves you a gap',
    ],
    correctAnswer: 1,
    explanation:
      'You are moving to the right, so check the mirror, signal right in good time and check the blind spot. Move across only when the driver whose turn it is has left you room, without anyone having to swerve. (Road code 2.8)',
    picture: 'tl131',
  },
  {
    uid: 'TL134',
    question:
      'The car ahead has moved to the centre line and is signalling left. How may you get past it?',
    suggestions: [
      'On its right, if there is enough room to do so safely',
      'On its left, because overtaking is done on the left',
      'After it has turned, as passing on the right is forbidden',
    ],
    correctAnswer: 0,
    explanation:
      'You normally overtake on the left, and not at an intersection without traffic lights, but a vehicle turning left that has moved to the centre is the one exception: it may be passed on its right when there is room, even here by the side road, because you stay in your own lane. Passing on its left would put you in its path and in the oncoming lane. (Road code 2.10)',
    picture: 'ld031',
  },
  {
    uid: 'TL135',
    question:
      'You are behind a slow truck as you approach this intersection, which has no traffic lights. What do you do?',
    suggestions: [
      'Overtake, as the centre line is still broken here',
      'Overtake if no vehicle is waiting in the side road',
      'Stay behind: overtaking is forbidden at such an intersection',
    ],
    correctAnswer: 2,
    explanation:
      'Overtaking is forbidden at intersections without traffic lights, where vehicles may pull out or turn across your path. The truck is going straight on, not waiting at the centre to turn left, so the one exception does not apply: wait until you are past the intersection. (Road code 2.10)',
    picture: 'ld035',
  },
  {
    uid: 'TL137',
    question:
      'You want to turn right into the side road ahead. How do you deal with the lane marked BUS?',
    suggestions: [
      'Drive along it from where it starts, to be in position early',
      'Cross it just before the side road, checking for buses first',
      'Use another road, because other vehicles may not cross it',
    ],
    correctAnswer: 1,
    explanation:
      'Other vehicles may cross a bus lane to turn, but must not drive along it during its hours. Cross it only just before the side road, after checking your mirrors and blind spot. (Road code 2.9)',
    picture: 'tl137',
  },
  {
    uid: 'TL140',
    question:
      'You want to turn left into the driveway on the other side, across the double solid white lines. What is correct?',
    suggestions: [
      'You may not cross them; go on and find a place where that is allowed',
      'You may, as turning is allowed; only overtaking is forbidden',
      'You may, if you signal in good time and let oncoming traffic pass',
    ],
    correctAnswer: 0,
    explanation:
      'Double solid white lines must never be crossed or straddled, not even to turn. You may cross only where they stop or become broken, as they do further ahead. (Road code 2.4)',
    picture: 'ld038',
  },
  {
    uid: 'TL144',
    question: 'The blue car is overtaking you. What should you do?',
    suggestions: [
      'Speed up a little so that its overtaking is over sooner',
      'Keep to the right and hold or ease your speed',
      'Brake hard so that it can pull in ahead of you at once',
    ],
    correctAnswer: 1,
    explanation:
      'A driver who is being overtaken must not speed up. Keep right and hold your speed, or ease off if the other driver needs room to pull back in; braking hard could cause a collision from behind. (Road code 2.10)',
    picture: 'tl144',
  },
];
