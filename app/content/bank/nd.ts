/*
 * Supplies a fixed set of multiple-choice questions on road-code offences, penalty points,
 * overtaking and following distance, as plain data with no logic of its own. Each record carries
 * the question text, its possible answers, the position of the right one, an explanation that
 * cites a road code section, and a picture key. Records don't refer to one another by uid, but
 * some share a picture, and the same point values and distances recur in several explanations. A
 * change to one rule therefore has to be carried through every record that quotes it. The import
 * is type-only, so it is erased and loads nothing at run time.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer is a zero-based index into suggestions, so reordering the options means updating
 * it; the type can't tell that it points at the wrong one. In ND012, 65 - 50 = 15 km/h over falls
 * in the 1 to 20 band, giving '1 point' at index 0. In ND043, 30 over costs 3 of a novice's 6
 * points, leaving '3 points' at index 1. Keep each uid unique. A picture key need not match the
 * uid: ND012 and ND038 both use 'ad012'. Wording such as "this closely" or "the grey car" relies
 * on the picture, so check every record sharing a key before swapping its image.
 */
export const ND_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'ND002',
    question:
      'You are following the blue car as closely as this, less than 2 seconds behind. How does the road code see it?',
    suggestions: [
      'As tailgating, which the road code counts as negligent driving',
      'As normal in town traffic, where no minimum gap is set',
      'As no offence unless you run into the blue car',
    ],
    correctAnswer: 0,
    explanation:
      'Following closer than 2 seconds behind in good conditions, or closer than 4 seconds on a wet road, is tailgating, which the road code counts as negligent driving. If the car ahead brakes hard, you have no room left to stop. (Road code 9.3)',
    picture: 'nd002',
  },
  {
    uid: 'ND003',
    question:
      'You are following the blue car this closely. If you drove twice as fast, how would your braking distance change?',
    suggestions: [
      'It would be twice as long',
      'It would stay the same on a dry road',
      'It would be four times as long',
    ],
    correctAnswer: 2,
    explanation:
      'Braking distance grows with the square of the speed: double the speed and it becomes four times as long. Add the reaction distance, and a gap that seems enough at low speed is far too short at high speed. (Road code 4.6)',
    picture: 'nd002',
  },
  {
    uid: 'ND004',
    question:
      'You are waiting at a red light and pick up your hand-held phone to answer a call. What is true?',
    suggestions: [
      'It is allowed, since the car is not moving at the time',
      'It costs 3 penalty points, even though you are stopped',
      'It is allowed if you end the call before the light turns green',
    ],
    correctAnswer: 1,
    explanation:
      'Using a hand-held phone while driving costs 3 points, and that includes being stopped in traffic or at a red light. Let the call wait until you have parked. (Road code 9.2)',
    picture: 'nd004',
  },
  {
    uid: 'ND007',
    question: 'In which case may you take a phone call while driving?',
    suggestions: [
      'Hands-free, as long as the call does not distract you',
      'Hand-held, if you keep it short and drive slowly',
      'Hand-held on loudspeaker, kept below the window',
    ],
    correctAnswer: 0,
    explanation:
      'While driving, a phone may only be used hands-free, and only when the call does not distract you. Holding the phone costs 3 points, whatever the speed or the length of the call. (Road code 9.2)',
    picture: 'nd004',
  },
  {
    uid: 'ND011',
    question:
      'A driver wants to listen to music through headphones like these, covering both ears. What does the road code say?',
    suggestions: [
      'It is allowed if the music is kept at a low volume',
      'It is forbidden to drive with headphones in both ears',
      'It is allowed on motorways, where there are no pedestrians',
    ],
    correctAnswer: 1,
    explanation:
      'Headphones in both ears are forbidden while driving: they shut out horns, sirens and other warnings you need to hear. (Road code 9.2)',
    picture: 'nd011',
  },
  {
    uid: 'ND012',
    question:
      'The officer at this check tells you that you were measured at 65 km/h where 50 km/h is allowed. How many points do you lose?',
    suggestions: ['1 point', '3 points', '4 points'],
    correctAnswer: 0,
    explanation:
      'At 15 km/h over the limit you are in the lowest band, 1 to 20 km/h over, which costs 1 point. From 21 to 40 km/h over it is 3 points. (Road code 4.7)',
    picture: 'ad012',
  },
  {
    uid: 'ND015',
    question:
      'It is late at night, your light is red and there is no other traffic at this crossroads. What do you do?',
    suggestions: [
      'Drive on slowly, since the crossroads is clearly empty',
      'Treat it like a flashing amber light and give way to the right',
      'Wait at the stop line until your light turns green',
    ],
    correctAnswer: 2,
    explanation:
      "A red light means stop at the stop line, whatever the hour and however empty the road. It holds until your light turns green; only a police officer's signal, or a green arrow for the direction it shows, lets you go sooner. (Road code 3.4)",
    picture: 'nd015',
  },
  {
    uid: 'ND016',
    question:
      'A driver ignores the red light at this crossroads and drives through. How many penalty points does it cost?',
    suggestions: ['3 points', '4 points', '6 points'],
    correctAnswer: 1,
    explanation:
      'Running a red light is negligent driving and costs 4 points, more than using a hand-held phone (3 points): it puts you in the path of cross traffic that is moving off on green. (Road code 9.3)',
    picture: 'nd015',
  },
  {
    uid: 'ND017',
    question:
      'The drivers of these two cars are racing each other along the town street. How does the road code treat it?',
    suggestions: [
      'As speeding and nothing more, with points for the speed reached',
      'As allowed, as long as both cars stay within the 50 km/h town limit',
      'As dangerous driving; endangering others by it is a criminal offence',
    ],
    correctAnswer: 2,
    explanation:
      'Racing on public roads is listed among negligent and dangerous driving: at such speeds neither driver could stop for a pedestrian stepping out. Endangering others by negligent driving is a criminal offence, not just a matter of points. (Road code 9.3)',
    picture: 'nd017',
  },
  {
    uid: 'ND018',
    question:
      'The van ahead is crawling up the hill, and the crest is just in front of you. What do you do?',
    suggestions: [
      'Overtake, since the centre line is broken and the van is slow',
      'Stay behind: overtaking near the crest of a hill is forbidden',
      'Overtake, sounding the horn to warn anyone coming the other way',
    ],
    correctAnswer: 1,
    explanation:
      'Overtaking is forbidden near the crest of a hill, even where the centre line is broken, because you cannot see what is coming over it. Stay behind the van until you have a clear view. (Road code 2.10)',
    picture: 'nd018',
  },
  {
    uid: 'ND021',
    question:
      'Why does the road code forbid overtaking close to the crest of a hill like this one?',
    suggestions: [
      'Cars lose speed uphill, so overtaking there takes too long',
      'You cannot see traffic coming the other way over the crest',
      'Speed limits are lower on hills, and overtaking would break them',
    ],
    correctAnswer: 1,
    explanation:
      'Near a crest, oncoming traffic comes into view only when it is very close, so an overtaking car could meet it head-on. The same applies in bends with a poor view. (Road code 2.10)',
    picture: 'nd018',
  },
  {
    uid: 'ND022',
    question:
      'A driver overtakes the van just before the crest anyway and is seen by the police. How many points does he lose?',
    suggestions: ['1 point', '3 points', '4 points'],
    correctAnswer: 2,
    explanation:
      'Overtaking where it is forbidden costs 4 points, the same as running a red light or failing to give way, because the overtaking car may meet oncoming traffic head-on. (Road code 9.3)',
    picture: 'nd018',
  },
  {
    uid: 'ND023',
    question:
      'The blue car is driving along this one-way street against the arrow. What does its driver risk?',
    suggestions: [
      '3 points, the same as for using a hand-held phone',
      '4 points for driving against one-way traffic',
      'A fine and no points, since nobody was put in danger',
    ],
    correctAnswer: 1,
    explanation:
      'Driving against one-way traffic is negligent driving and costs 4 points: drivers going the right way do not expect anyone to come towards them. (Road code 9.3)',
    picture: 'nd023',
  },
  {
    uid: 'ND025',
    question:
      'You pulled out from this give-way line, and the blue car on the main road had to brake hard. What have you done?',
    suggestions: [
      'Failed to give way, which costs 4 points',
      'Nothing wrong, since there was no collision',
      'A minor fault that earns a warning at most',
    ],
    correctAnswer: 0,
    explanation:
      'At a give-way line you must let the traffic on the road you enter go first. Forcing it to brake is failing to give way, which costs 4 points even when nothing is hit. (Road code 9.3)',
    picture: 'nd025',
  },
  {
    uid: 'ND027',
    question:
      'You pull out from this give-way line and the blue car on the main road has to swerve onto the footpath, towards the people walking there, to miss you. Nobody is hit. What is your driving?',
    suggestions: [
      'A 1-point offence, as nobody was hit',
      'A matter for the two insurers, not for the police',
      'A criminal offence of endangering others by negligent driving',
    ],
    correctAnswer: 2,
    explanation:
      'Endangering others by negligent driving is a criminal offence, not just a matter of penalty points, and it does not need anyone to be hurt: forcing a driver to swerve towards pedestrians puts their lives at risk. (Road code 9.3)',
    picture: 'nd025',
  },
  {
    uid: 'ND028',
    question:
      'A driver with a full licence has lost 7 points for offences in the last year. What is his position?',
    suggestions: [
      'His licence is withdrawn, as more than 6 points have gone',
      'He keeps his licence, with 5 of his 12 points left',
      'He must retake the CBT, having lost over half of them',
    ],
    correctAnswer: 1,
    explanation:
      'A full licence holds 12 points and is withdrawn only when it reaches 0; the 6-point figure belongs to novice licences. With 5 points left, a few more offences would empty it. (Road code 9.1)',
    picture: 'nd028',
  },
  {
    uid: 'ND030',
    question: 'Lost penalty points come back after ____ without an offence.',
    suggestions: ['6 months', '2 years', '3 years'],
    correctAnswer: 1,
    explanation:
      'Points come back after 2 years without an offence. Six months is how long a licence is withdrawn once it reaches 0 points. (Road code 9.1)',
    picture: 'nd028',
  },
  {
    uid: 'ND035',
    question:
      'Your licence was withdrawn when you lost your last point. A week later you drive to work. What is true?',
    suggestions: [
      'It is a criminal offence, because you are driving without a licence',
      'It costs 4 points on your next licence',
      'It is allowed for trips to work if your employer confirms them',
    ],
    correctAnswer: 0,
    explanation:
      'Once the licence is withdrawn you have no licence until you pass the CBT and the practical test again, and driving without one, like driving while suspended, is a criminal offence. No employer or reason for the trip makes it legal. (Road code 9.6)',
    picture: 'nd035',
  },
  {
    uid: 'ND038',
    question:
      'The driver stopped at this check has only 3 points left on his full licence and is caught failing to give way. What happens?',
    suggestions: [
      'He keeps his licence at 0 points and loses it only at his next offence',
      'His licence is suspended for 3 months and then returned with 12 points',
      'His licence is withdrawn for 6 months, then he must pass both tests again',
    ],
    correctAnswer: 2,
    explanation:
      'Failing to give way costs 4 points, so his last 3 points are gone. At 0 points the licence is withdrawn for 6 months, and the CBT and the practical test must be passed again. (Road code 9.1)',
    picture: 'ad012',
  },
  {
    uid: 'ND039',
    question:
      'Why is overtaking the slow blue car forbidden at this crossroads without traffic lights?',
    suggestions: [
      'Speed limits at crossroads are lower than on the open road',
      'Cars may pull out of the side roads or turn across your path',
      'The centre line counts as solid wherever side roads join',
    ],
    correctAnswer: 1,
    explanation:
      'Overtaking is forbidden at intersections without traffic lights because a car such as the grey one may pull out, or the car ahead may turn, into the path of a driver who is overtaking. Only a car that has moved to the centre to turn left may be passed there, on its right; the blue car has not, so wait until you are past the crossroads. (Road code 2.10)',
    picture: 'nd039',
  },
  {
    uid: 'ND040',
    question:
      'You overtake this cyclist in the town street with only about half a metre to spare. What does the road code say?',
    suggestions: [
      'Too close: in town you must leave at least 1 m',
      'Allowed, as the cyclist should keep to the kerb anyway',
      'Allowed in town, as the side gaps are for roads outside it',
    ],
    correctAnswer: 0,
    explanation:
      'Inside built-up areas you must leave at least 1 m when overtaking a cyclist, and at least 1.5 m outside them. A rider may wobble or swerve round a pothole; if you cannot leave the gap, stay behind. (Road code 2.10)',
    picture: 'nd040',
  },
  {
    uid: 'ND041',
    question:
      'With the blue car coming towards you, you cannot leave the 1 m side gap. What do you do?',
    suggestions: [
      'Pass anyway, slowly, sounding the horn to warn the cyclist',
      'Pass close to the cyclist, as the blue car has priority',
      'Stay behind the cyclist until you can pass with the full gap',
    ],
    correctAnswer: 2,
    explanation:
      'The minimum gap is not optional: if oncoming traffic leaves no room for it, wait behind the cyclist until you can overtake with at least 1 m to spare (1.5 m outside built-up areas). (Road code 2.10)',
    picture: 'nd040',
  },
  {
    uid: 'ND042',
    question:
      'The driver of the blue car has knocked the cyclist down and drives on without stopping. What has he committed?',
    suggestions: [
      'A criminal offence that leads to licence withdrawal',
      'No offence unless the cyclist turns out to be hurt',
      'A 4-point offence for failing to give way to a cyclist',
    ],
    correctAnswer: 0,
    explanation:
      'Leaving the scene of an accident is a criminal offence and leads to withdrawal of the licence. Anyone involved must stop, secure the scene, call 112 if someone is hurt and give first aid. (Road code 9.5)',
    picture: 'nd042',
  },
  {
    uid: 'ND043',
    question:
      'A novice driver showing this plate, who has lost no points so far, is caught 30 km/h over the limit. How many points are left on the licence?',
    suggestions: ['None: the licence is withdrawn', '3 points', '9 points'],
    correctAnswer: 1,
    explanation:
      'Driving 21 to 40 km/h over the limit costs 3 points. A novice licence holds only 6, so 3 remain, and one more such offence would bring it to 0. (Road code 4.7)',
    picture: 'nd043',
  },
  {
    uid: 'ND045',
    question:
      'You have started to overtake the blue car, and its driver speeds up. What does the road code say about him?',
    suggestions: [
      'He may keep up with you, as long as he stays within the limit',
      'He must brake hard at once to let you back in',
      'He must not speed up while he is being overtaken',
    ],
    correctAnswer: 2,
    explanation:
      'A driver who is being overtaken must not speed up, as this traps the overtaking car on the wrong side of the road. When you are overtaken, hold your speed or ease off. (Road code 2.10)',
    picture: 'nd045',
  },
  {
    uid: 'ND046',
    question:
      'The blue car speeds up to keep pace, and you cannot get past before the grey car coming towards you arrives. What do you do?',
    suggestions: [
      'Give up: drop back and return behind the blue car',
      'Accelerate hard to get past before the grey car arrives',
      'Flash your lights so that the grey car pulls over',
    ],
    correctAnswer: 0,
    explanation:
      'If an overtaking move can no longer be finished safely, give it up at once: ease off, drop back and return to the right behind the other car. (Road code 2.10)',
    picture: 'nd045',
  },
  {
    uid: 'ND047',
    question:
      'The road ahead is icy. How much following gap should you leave behind the car in front?',
    suggestions: [
      '2 seconds, if you keep your speed low',
      'Exactly 4 seconds, the same as on a wet road',
      'More than 4 seconds',
    ],
    correctAnswer: 2,
    explanation:
      'At least 2 seconds are needed in good conditions and at least 4 on wet roads; on ice you need more still, so leave more than 4 seconds. (Road code 4.6)',
    picture: 'nd047',
  },
];
