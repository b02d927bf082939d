/*
 * Keeps a deck of question-and-answer cards on road rules in one constant array and hands out
 * copies of it through a function. Cards on related topics sit together, from speed limits at the
 * start to road signs at the end, and the id numbers don't follow that order. Callers of the
 * function can reorder or edit what they get without touching the constant, while code that
 * imports the constant directly shares the one stored array. Some facts stand on more than one
 * card, so a changed rule may need several edits: FLA262 and FLA130 both give the limits of 8 and
 * 6 errors, which with the 25 and 10 questions on FLA91 leave 17 + 4 = 21 correct.
 */
import type { FlashcardRecord } from './types';

// Stored order is part of the deck: the flashcards screen shows piles in this order.
export const FLASHCARD_DECK: readonly FlashcardRecord[] = [
  {
    id: 'FLA30',
    question: 'What is the speed limit in a built-up area unless signs say otherwise?',
    answer: '50 km/h',
  },
  {
    id: 'FLA42',
    question: 'The general speed limit for cars on rural roads is',
    answer: '80 km/h',
  },
  {
    id: 'FLA122',
    question: 'What is the general speed limit for cars on an express road (green sign)?',
    answer: '100 km/h',
  },
  {
    id: 'FLA147',
    question: 'General speed limit for cars on a motorway (blue sign) -',
    answer: '120 km/h',
  },
  {
    id: 'FLA61',
    question: 'What is the minimum speed on motorways and express roads?',
    answer: '60 km/h, when conditions allow it',
  },
  {
    id: 'FLA11',
    question: 'Where does a built-up area begin and where does it end?',
    answer: 'It begins at the town-name sign and ends at the town name crossed out',
  },
  {
    id: 'FLA134',
    question: 'Speed limit in a signed school zone -',
    answer: '30 km/h, at all times until another sign ends it',
  },
  {
    id: 'FLA80',
    question: 'In a living street (blue sign with house and children) you drive at',
    answer: 'At most 20 km/h; pedestrians have priority',
  },
  {
    id: 'FLA37',
    question: 'Speed limits for vehicles over 3.5 t and cars towing a trailer -',
    answer: '80 km/h on express roads and motorways, 70 km/h on rural roads',
  },
  {
    id: 'FLA280',
    question:
      'What speed limits apply to novice drivers on motorways and express roads, and on rural roads?',
    answer: '90 km/h and 70 km/h',
  },
  {
    id: 'FLA115',
    question: 'In rain, the limit on motorways and express roads drops to',
    answer: '90 km/h',
  },
  { id: 'FLA275', question: 'In rain, what is the speed limit on rural roads?', answer: '70 km/h' },
  {
    id: 'FLA131',
    question: 'With visibility under 50 m in fog, snow or heavy rain, the speed limit is',
    answer: '50 km/h on every road, motorways included',
  },
  { id: 'FLA62', question: 'Minimum following distance in good conditions -', answer: '2 seconds' },
  {
    id: 'FLA178',
    question: 'What following distance do you need on a wet road?',
    answer: 'At least 4 seconds, and more on ice',
  },
  {
    id: 'FLA213',
    question: 'Stopping distance is made up of -',
    answer: 'Reaction distance plus braking distance',
  },
  {
    id: 'FLA133',
    question: 'If you double your speed, your braking distance becomes',
    answer: 'Four times as long',
  },
  {
    id: 'FLA116',
    question: 'What does the road code mean by adapting your speed?',
    answer:
      'Suit it to road, traffic, weather and visibility so you can always stop within the distance you can see to be clear',
  },
  {
    id: 'FLA188',
    question: 'Are speed limits targets to reach?',
    answer: 'No: they are maximums, not targets',
  },
  {
    id: 'FLA75',
    question: 'Penalty for exceeding the speed limit by 1-20 km/h -',
    answer: '1 point',
  },
  {
    id: 'FLA191',
    question: 'How many penalty points for driving 21-40 km/h over the limit?',
    answer: '3 points',
  },
  {
    id: 'FLA255',
    question: 'Driving more than 40 km/h over the limit costs -',
    answer: '6 points and a 3-month licence suspension',
  },
  {
    id: 'FLA299',
    question: 'How do you know a speed camera is ahead?',
    answer: 'By the speed-camera sign: a white camera on a blue rectangle',
  },
  {
    id: 'FLA271',
    question: 'On which side of the road does Kestavia drive?',
    answer: 'On the right',
  },
  { id: 'FLA236', question: 'On which side do you overtake?', answer: 'On the left' },
  { id: 'FLA119', question: 'Minimum age for a category B car licence -', answer: '18' },
  {
    id: 'FLA24',
    question: 'The driver accompanying a learner must have held a full licence for at least',
    answer: '3 years',
  },
  {
    id: 'FLA77',
    question: 'Which plate does a learner car show, and where?',
    answer: 'An "L" plate at the rear',
  },
  {
    id: 'FLA155',
    question: 'Which test must be passed before the practical driving test?',
    answer: 'The theory test (CBT)',
  },
  {
    id: 'FLA74',
    question: 'How long is the probationary period for novice drivers?',
    answer: 'The first 2 years after the licence is issued',
  },
  {
    id: 'FLA143',
    question: 'Plate shown at the rear by a driver in the probationary period -',
    answer: 'A "P" plate',
  },
  {
    id: 'FLA297',
    question: 'Documents to carry whenever you drive -',
    answer: 'Driving licence, vehicle registration certificate and proof of insurance',
  },
  {
    id: 'FLA263',
    question: 'When must dipped headlights be switched on?',
    answer: 'From dusk to dawn and whenever visibility is poor',
  },
  {
    id: 'FLA7',
    question: 'By day, on every road outside built-up areas, you must use',
    answer: 'Daytime running lights or dipped headlights',
  },
  {
    id: 'FLA40',
    question: 'Dip your full beam when an oncoming vehicle is within',
    answer: '150 m',
  },
  { id: 'FLA298', question: 'Dip your full beam when following a vehicle within', answer: '100 m' },
  {
    id: 'FLA234',
    question: 'When may you switch on the rear fog light?',
    answer: 'Only when visibility is below 50 m',
  },
  {
    id: 'FLA15',
    question: 'Use your hazard lights -',
    answer: 'When stopped as an obstruction, or to warn of a hazard or a sudden queue ahead',
  },
  { id: 'FLA168', question: 'What is the horn for?', answer: 'Only to warn of danger' },
  {
    id: 'FLA72',
    question: 'Using the horn in a built-up area between 22:00 and 06:00 is -',
    answer: 'Forbidden, except to avoid an accident',
  },
  {
    id: 'FLA291',
    question:
      'An emergency vehicle with blue flashing lights and siren comes up behind you. What do you do?',
    answer: 'Give way: move to the right and stop if needed',
  },
  {
    id: 'FLA221',
    question: 'May you follow an emergency vehicle through a red light?',
    answer: 'No, never',
  },
  {
    id: 'FLA91',
    question: 'How many questions does the CBT have, and of which kinds?',
    answer: '35: 25 on road rules and 10 on road signs',
  },
  {
    id: 'FLA262',
    question: 'To pass the CBT you need',
    answer: 'At least 21 correct (60 %), at most 8 road-rule and 6 road-sign errors',
  },
  {
    id: 'FLA130',
    question: 'Most errors allowed in the CBT -',
    answer: 'No more than 8 road-rules errors and no more than 6 road-signs errors',
  },
  {
    id: 'FLA274',
    question: 'Which lane do you use on a multi-lane road?',
    answer: 'The rightmost lane, except to overtake or to turn left',
  },
  {
    id: 'FLA135',
    question: 'A broken white line along the road -',
    answer: 'May be crossed to overtake or turn when it is safe',
  },
  {
    id: 'FLA140',
    question: 'What does a single solid white line along the road mean?',
    answer:
      'Do not cross or straddle it, except to avoid an obstruction that blocks the lane when the way is clear',
  },
  {
    id: 'FLA148',
    question: 'Double solid white lines -',
    answer:
      'Never cross or straddle them, not even to overtake a cyclist, to turn or to pass an obstruction',
  },
  {
    id: 'FLA295',
    question: 'Where can you get across double solid white lines?',
    answer: 'Only where the lines stop or become broken',
  },
  {
    id: 'FLA154',
    question: 'A solid line beside a broken line may be crossed only by',
    answer: 'Traffic on the side of the broken line',
  },
  {
    id: 'FLA266',
    question:
      'You are driving on a two-way rural road behind a slow tractor. The centre line is solid on your side and broken on the far side, and the road ahead looks clear. May you cross the line to overtake the tractor?',
    answer: 'No: only traffic on the side of the broken line may cross it',
  },
  {
    id: 'FLA21',
    question: 'You are in a lane marked with an arrow. What must you do?',
    answer: 'Go in the direction or directions the arrow shows',
  },
  {
    id: 'FLA39',
    question: 'When must you choose your lane where arrowed lanes begin?',
    answer: 'Before the solid line that separates the arrowed lanes begins',
  },
  {
    id: 'FLA82',
    question: 'Hatched areas -',
    answer: 'White diagonal stripes bordered by a solid line: never drive or park on them',
  },
  {
    id: 'FLA249',
    question: 'Yellow zig-zag line at a bus stop -',
    answer: 'No stopping at the bus stop',
  },
  {
    id: 'FLA54',
    question: 'Yellow broken line at the kerb -',
    answer: 'No parking along that kerb',
  },
  {
    id: 'FLA10',
    question: 'What does a yellow solid line at the kerb mean?',
    answer: 'No stopping along that kerb',
  },
  { id: 'FLA276', question: 'A solid white line across the lane is -', answer: 'A stop line' },
  {
    id: 'FLA106',
    question: 'What is a broken white line across the lane, often with a painted triangle?',
    answer: 'A give-way line',
  },
  {
    id: 'FLA174',
    question: 'Steps when changing lanes -',
    answer:
      'Mirrors, signal in good time, check the blind spot, then change only if no one has to brake or swerve',
  },
  {
    id: 'FLA229',
    question: 'How does zip merging work?',
    answer: 'When a lane ends, vehicles merge in turn at the end of the lane',
  },
  {
    id: 'FLA1',
    question: 'May you drive along a bus lane during its hours?',
    answer: 'No; you may cross it only to turn',
  },
  {
    id: 'FLA98',
    question: 'Overtaking is forbidden on a pedestrian crossing and within',
    answer: '20 m before it',
  },
  {
    id: 'FLA254',
    question: 'Where is overtaking forbidden?',
    answer:
      'Near crests, in blind bends, within 20 m before a crossing, at level crossings and junctions without lights',
  },
  {
    id: 'FLA161',
    question: 'A vehicle ahead is turning left and has moved to the centre. How may you pass it?',
    answer: 'On its right, where there is room, even at an intersection without lights',
  },
  {
    id: 'FLA6',
    question: 'Minimum gap when overtaking a cyclist outside built-up areas -',
    answer: '1.5 m',
  },
  {
    id: 'FLA156',
    question: 'What gap must you leave when overtaking a pedestrian inside a built-up area?',
    answer: 'At least 1 m',
  },
  {
    id: 'FLA8',
    question: 'When another driver is overtaking you, you must not',
    answer: 'Speed up',
  },
  {
    id: 'FLA183',
    question: 'At an intersection without signs, lights or police, give way to',
    answer: 'Vehicles coming from your right',
  },
  {
    id: 'FLA136',
    question: 'Does priority to the right apply at a T-intersection?',
    answer: 'Yes, it applies there too',
  },
  {
    id: 'FLA88',
    question: 'At a STOP sign with a stop line you must -',
    answer: 'Stop completely at the line, then give way to all traffic on the road you enter',
  },
  {
    id: 'FLA294',
    question: 'There is a STOP sign but no stop line. Where do you stop?',
    answer: 'Where you can see the road you are entering',
  },
  {
    id: 'FLA23',
    question: 'A GIVE WAY sign tells you to -',
    answer: 'Slow down, stop if needed and give way to all traffic on the road you enter',
  },
  {
    id: 'FLA112',
    question: 'On a priority road you have priority at every intersection until',
    answer: 'The "end of priority road" sign',
  },
  {
    id: 'FLA203',
    question: 'The warning sign "intersection with a minor road" gives you priority at',
    answer: 'The next intersection only',
  },
  {
    id: 'FLA237',
    question: 'Steady amber light -',
    answer: 'Stop, unless you are so close that you cannot stop safely',
  },
  {
    id: 'FLA225',
    question: 'What does a green traffic light mean?',
    answer: 'Go if the intersection is clear',
  },
  {
    id: 'FLA84',
    question: 'A green arrow on a traffic light -',
    answer: 'Go in its direction only, even if the main light is red',
  },
  {
    id: 'FLA209',
    question: 'What does a flashing amber traffic light mean?',
    answer:
      'Lights out of order or off: proceed with care, following the signs, or priority to the right where there are no signs',
  },
  {
    id: 'FLA277',
    question:
      'The light is green but the traffic beyond the intersection is queuing. May you enter?',
    answer: 'No: never enter an intersection you cannot clear',
  },
  {
    id: 'FLA14',
    question: 'Yellow box junction -',
    answer: 'Enter only if your exit is clear, and never stop in the box',
  },
  {
    id: 'FLA29',
    question:
      'Which comes first when the signals of a police officer and the traffic lights disagree?',
    answer: 'The officer: police signals override lights, signs and markings',
  },
  {
    id: 'FLA289',
    question: 'A police officer raises one arm vertically -',
    answer: 'All traffic must stop',
  },
  {
    id: 'FLA118',
    question: 'A police officer stretches both arms out sideways. Who may go?',
    answer:
      'Traffic on the sides of the officer; traffic facing the front or back of the officer stops',
  },
  {
    id: 'FLA293',
    question: 'How do you make a right turn?',
    answer: 'Keep close to the right kerb',
  },
  {
    id: 'FLA212',
    question: 'How do you make a left turn?',
    answer:
      'From the lane nearest the centre line, passing just before the centre point of the intersection',
  },
  {
    id: 'FLA181',
    question: 'Turning left, to whom must you give way?',
    answer:
      'Oncoming traffic going straight on or turning right, and pedestrians crossing the road you enter',
  },
  {
    id: 'FLA214',
    question: 'How far before turning must you signal in a built-up area?',
    answer: 'At least 50 m',
  },
  {
    id: 'FLA100',
    question: 'Signal distance before turning outside built-up areas -',
    answer: 'At least 100 m',
  },
  { id: 'FLA169', question: 'Traffic on a roundabout goes -', answer: 'Anticlockwise' },
  {
    id: 'FLA108',
    question: 'Entering a roundabout, unless signs say otherwise, you give way to',
    answer: 'Traffic already on the roundabout, coming from your left',
  },
  {
    id: 'FLA287',
    question: 'Which indicator do you use before leaving a roundabout?',
    answer: 'The right indicator, before your exit',
  },
  {
    id: 'FLA279',
    question: 'For the first exit of a roundabout, stay in the',
    answer: 'Outer (right) lane',
  },
  {
    id: 'FLA258',
    question: 'Who may use the whole width of a roundabout?',
    answer: 'Large vehicles',
  },
  {
    id: 'FLA264',
    question: 'At a level crossing you must stop when -',
    answer: 'Red lights flash, the bell sounds or the barriers move',
  },
  {
    id: 'FLA78',
    question: 'May you zig-zag around the half barriers of a level crossing?',
    answer: 'No, never zig-zag around them',
  },
  {
    id: 'FLA182',
    question: 'At a level crossing that has no barriers -',
    answer: 'Look both ways and cross only when no train is coming',
  },
  {
    id: 'FLA272',
    question: 'Where must you never stop at a level crossing?',
    answer: 'On the tracks',
  },
  {
    id: 'FLA185',
    question: 'General blood alcohol limit -',
    answer: '0.5 g/L in the blood (0.25 mg/L breath); 0.5 g/L itself is an offence',
  },
  {
    id: 'FLA144',
    question: 'Blood alcohol limit for novice and professional drivers -',
    answer: '0.2 g/L (0.1 mg/L breath)',
  },
  {
    id: 'FLA113',
    question: 'Which drivers count as professional drivers for the alcohol limit?',
    answer: 'Drivers of buses, trucks and taxis, and driving instructors',
  },
  {
    id: 'FLA256',
    question: 'May police breath-test a driver who has done nothing wrong?',
    answer: 'Yes, any driver, at any time, at the roadside',
  },
  {
    id: 'FLA45',
    question: 'Refusing a breath test is punished as',
    answer: 'Driving with 0.8 g/L or more',
  },
  {
    id: 'FLA248',
    question: 'How much of an illegal drug may a driver have in the body?',
    answer: 'None; any trace is an offence (zero tolerance)',
  },
  {
    id: 'FLA32',
    question: 'Medicines with the red warning triangle pictogram -',
    answer: 'May affect driving: read the leaflet and ask a doctor or pharmacist',
  },
  {
    id: 'FLA167',
    question: 'Penalty for a driver with a full licence at 0.5 g/L up to just under 0.8 g/L -',
    answer: '6 points and a fine',
  },
  {
    id: 'FLA36',
    question:
      'For novice and professional drivers, which blood alcohol levels bring 6 points and a fine?',
    answer: 'From 0.2 g/L up to just under 0.8 g/L',
  },
  {
    id: 'FLA58',
    question: 'Driving with 0.8 g/L or more of alcohol in the blood -',
    answer: 'Criminal offence, licence suspension up to 3 years, possible vehicle seizure',
  },
  {
    id: 'FLA69',
    question: 'Effects of alcohol on a driver -',
    answer:
      'Slower reactions, narrower field of vision, poor judgement of distance and speed, over-confidence',
  },
  {
    id: 'FLA205',
    question: 'How fast does the body eliminate alcohol?',
    answer: 'About 0.1 to 0.15 g/L per hour',
  },
  {
    id: 'FLA231',
    question: 'Does coffee, a cold shower or food speed up the elimination of alcohol?',
    answer: 'No: nothing speeds it up',
  },
  { id: 'FLA97', question: 'Alcohol and drugs taken together -', answer: 'Multiply the risk' },
  {
    id: 'FLA166',
    question: 'Early body signs of fatigue -',
    answer: 'Yawning, heavy eyelids, sore eyes and restlessness',
  },
  {
    id: 'FLA137',
    question: 'Which signs of fatigue show in the way you drive?',
    answer: 'Drifting in the lane, missing signs or exits, not remembering the last kilometres',
  },
  { id: 'FLA71', question: 'What is a micro-sleep?', answer: 'Being asleep for a few seconds' },
  {
    id: 'FLA145',
    question: 'At 100 km/h, 4 seconds of micro-sleep cover',
    answer: 'More than 100 m',
  },
  {
    id: 'FLA207',
    question: 'How often should you take a break on a long drive?',
    answer: 'At least 15 minutes every 2 hours of driving',
  },
  { id: 'FLA259', question: 'The only cure for fatigue is -', answer: 'Sleep' },
  {
    id: 'FLA187',
    question: 'How long should a nap against fatigue last?',
    answer: 'About 15-20 minutes',
  },
  {
    id: 'FLA281',
    question: 'Bus and truck drivers must take a 45-minute break after driving in total at most -',
    answer: '4.5 hours',
  },
  {
    id: 'FLA142',
    question: 'What is the daily driving limit for bus and truck drivers?',
    answer: '9 hours',
  },
  {
    id: 'FLA90',
    question: 'Risk times of day for fatigue -',
    answer: '14:00-16:00 and 02:00-06:00',
  },
  {
    id: 'FLA107',
    question: 'Do coffee, fresh air and loud music cure fatigue?',
    answer: 'No: they only hide it for a short time',
  },
  {
    id: 'FLA157',
    question: 'Besides the time of day, what raises the risk of fatigue?',
    answer: 'A big meal, long monotonous roads and some medicines',
  },
  {
    id: 'FLA244',
    question: 'Who must wear a seat belt?',
    answer: 'Every occupant, front and rear, where a belt is fitted',
  },
  {
    id: 'FLA241',
    question: 'Must you wear a belt on a very short trip?',
    answer: 'Yes, on every trip however short',
  },
  {
    id: 'FLA86',
    question: 'Where should the lap part of a seat belt sit?',
    answer: 'Low across the hips',
  },
  {
    id: 'FLA283',
    question: 'The diagonal part of the belt goes -',
    answer: 'Over the shoulder, not the neck, with no slack',
  },
  {
    id: 'FLA194',
    question: 'A pregnant woman wears the belt with the lap part',
    answer: 'Below the bump',
  },
  {
    id: 'FLA217',
    question: 'Who is responsible for belting passengers under 16?',
    answer: 'The driver',
  },
  {
    id: 'FLA306',
    question: 'Who is fined when a passenger aged 16 or over is not belted?',
    answer: 'The passenger',
  },
  {
    id: 'FLA252',
    question: 'Below what height must a child use an approved child restraint?',
    answer: '135 cm',
  },
  { id: 'FLA83', question: 'Babies travel rear-facing at least up to', answer: '15 months' },
  {
    id: 'FLA138',
    question: 'May a child under 3 travel in a vehicle that has no child restraint?',
    answer: 'No: a child under 3 may not travel in such a vehicle',
  },
  { id: 'FLA96', question: 'From 135 cm tall, a child uses -', answer: 'The adult seat belt' },
  {
    id: 'FLA109',
    question: 'May a rear-facing child seat go in front of an active front airbag?',
    answer: 'Never: the airbag must be switched off first',
  },
  { id: 'FLA3', question: 'Do airbags replace seat belts?', answer: 'No: they add to belts' },
  {
    id: 'FLA126',
    question: 'Exemption from wearing a seat belt requires -',
    answer: 'A medical certificate',
  },
  {
    id: 'FLA204',
    question: 'In a taxi with no child restraint, how may a child aged 3 or over travel?',
    answer: 'In the rear, wearing the adult belt (a child under 3 may not travel at all)',
  },
  { id: 'FLA129', question: 'How many points for not wearing a seat belt?', answer: '3 points' },
  {
    id: 'FLA201',
    question: 'At a zebra crossing you give way to pedestrians -',
    answer: 'On the crossing or clearly about to step on it',
  },
  {
    id: 'FLA120',
    question: 'A car in the next lane has stopped at a zebra crossing. May you overtake it?',
    answer: 'No: never overtake a vehicle stopped or slowing at a crossing',
  },
  {
    id: 'FLA233',
    question:
      'You turn at a green light and pedestrians are crossing the road you turn into. Who goes first?',
    answer: 'The pedestrians',
  },
  {
    id: 'FLA73',
    question: 'Where should you expect children to make sudden movements?',
    answer: 'Near schools, playgrounds and parked ice-cream vans',
  },
  {
    id: 'FLA17',
    question: 'Passing a school bus stopped with its hazard lights flashing -',
    answer: 'At no more than 20 km/h, ready to stop',
  },
  {
    id: 'FLA186',
    question: 'On a road without a footpath, pedestrians walk on the',
    answer: 'Left, facing oncoming traffic',
  },
  {
    id: 'FLA2',
    question: 'At night, pedestrians walking on the road should wear -',
    answer: 'Light or reflective clothing',
  },
  {
    id: 'FLA265',
    question: 'Before turning right, check the blind spot for -',
    answer: 'Cyclists',
  },
  {
    id: 'FLA180',
    question: 'Which hand should you use to open your car door?',
    answer: 'The far hand ("look before you open")',
  },
  {
    id: 'FLA87',
    question: 'A person at the kerb raises a white cane. What does it mean?',
    answer: 'They want to cross: stop',
  },
  {
    id: 'FLA269',
    question: 'Which road users should you give extra time?',
    answer:
      'Elderly people, blind people with a white cane or guide dog, and people in wheelchairs',
  },
  { id: 'FLA79', question: 'How many penalty points does a full licence have?', answer: '12' },
  { id: 'FLA238', question: 'Penalty points on a novice licence -', answer: '6 points' },
  {
    id: 'FLA132',
    question: 'What happens when a licence reaches 0 points?',
    answer: 'It is withdrawn for 6 months and the CBT and practical test must be passed again',
  },
  {
    id: 'FLA190',
    question: 'Lost penalty points come back after',
    answer: '2 years without an offence',
  },
  { id: 'FLA270', question: 'Using a hand-held phone while driving costs -', answer: '3 points' },
  {
    id: 'FLA76',
    question: 'May you use a hand-held phone while waiting at a red light?',
    answer: 'No, not even stopped in traffic or at a red light',
  },
  {
    id: 'FLA173',
    question: 'May you wear headphones while driving?',
    answer: 'Not in both ears: that is forbidden',
  },
  {
    id: 'FLA33',
    question: 'When may you use a hands-free phone while driving?',
    answer: 'Only when it does not distract you',
  },
  {
    id: 'FLA57',
    question: 'Following closer than 2 seconds behind another vehicle in good conditions is -',
    answer: 'Tailgating, a form of negligent driving',
  },
  { id: 'FLA102', question: 'How many points does running a red light cost?', answer: '4 points' },
  { id: 'FLA235', question: 'Overtaking where it is forbidden costs', answer: '4 points' },
  {
    id: 'FLA307',
    question: 'Which offences cost 4 points each?',
    answer:
      'Running a red light, failing to give way, overtaking where forbidden, driving against one-way traffic',
  },
  {
    id: 'FLA251',
    question: 'First things to do after an accident -',
    answer: 'Stop, switch on the hazard lights and put on a reflective vest before leaving the car',
  },
  {
    id: 'FLA13',
    question: 'On an ordinary road, the warning triangle goes -',
    answer: 'At least 30 m behind the vehicle',
  },
  {
    id: 'FLA177',
    question: 'How far back do you place the warning triangle on motorways and express roads?',
    answer: 'At least 100 m behind the vehicle',
  },
  {
    id: 'FLA41',
    question: 'Someone is hurt in an accident. Which number do you call?',
    answer: '112',
  },
  {
    id: 'FLA305',
    question: 'Should you move an injured person after an accident?',
    answer: 'Only if there is immediate danger, such as fire',
  },
  {
    id: 'FLA12',
    question: 'How do drivers exchange details after an accident?',
    answer: 'With a joint accident report',
  },
  {
    id: 'FLA141',
    question: 'Leaving the scene of an accident (hit and run) -',
    answer: 'A criminal offence with licence withdrawal',
  },
  {
    id: 'FLA197',
    question: 'Driving while suspended or without a licence -',
    answer: 'It is a criminal offence',
  },
  {
    id: 'FLA273',
    question: 'How close to an intersection may you stop or park?',
    answer: 'Not within 5 m before or after it',
  },
  {
    id: 'FLA103',
    question: 'How close to a bus stop may you stop or park?',
    answer: 'Not within 15 m before or after the bus-stop sign',
  },
  {
    id: 'FLA232',
    question:
      'Besides footpaths and the set distances from junctions, crossings and bus stops, where is stopping and parking forbidden?',
    answer:
      'On a bend or crest, where it hides a sign, in front of a driveway, on the left of a two-way road',
  },
  {
    id: 'FLA242',
    question: 'How and where do you park on a two-way road?',
    answer: 'Parallel, on the right side, never on the left',
  },
  {
    id: 'FLA46',
    question: 'A round sign with a red border -',
    answer: 'Prohibition (except the give-way-to-oncoming-traffic sign)',
  },
  {
    id: 'FLA278',
    question: 'A round blue sign with no red border -',
    answer: 'A mandatory instruction',
  },
  {
    id: 'FLA163',
    question: 'Triangle with a red border, point up, on a white background -',
    answer: 'Warning',
  },
  { id: 'FLA220', question: 'A red octagonal sign means -', answer: 'Stop' },
  {
    id: 'FLA121',
    question: 'What does an inverted triangle with a red border mean?',
    answer: 'Give way',
  },
  { id: 'FLA18', question: 'Yellow diamond with a white border -', answer: 'Priority road' },
  {
    id: 'FLA104',
    question: 'The same yellow diamond crossed by black bars -',
    answer: 'End of priority road',
  },
  {
    id: 'FLA179',
    question: 'What is a blue rectangular sign?',
    answer: 'An information sign (green on express roads), except priority over oncoming traffic',
  },
  {
    id: 'FLA226',
    question: 'A sign with a yellow background in place of white -',
    answer: 'Temporary (roadworks); it overrides permanent signs',
  },
  { id: 'FLA151', question: 'Red disc with a white bar -', answer: 'No entry' },
  { id: 'FLA196', question: 'Empty white disc with a red border -', answer: 'No vehicles' },
  {
    id: 'FLA189',
    question: 'Red-bordered circle showing two cars, the left one red -',
    answer: 'No overtaking',
  },
  { id: 'FLA68', question: 'Blue disc with a red border and one red bar -', answer: 'No parking' },
  {
    id: 'FLA202',
    question: 'Blue disc with a red border and a red cross -',
    answer: 'No stopping',
  },
  {
    id: 'FLA25',
    question: 'White disc crossed by black diagonal bars -',
    answer: 'End of all restrictions',
  },
  { id: 'FLA227', question: 'A blue disc with a white number -', answer: 'Minimum speed' },
  {
    id: 'FLA159',
    question: 'Blue disc with three curved arrows -',
    answer: 'Mandatory roundabout',
  },
  {
    id: 'FLA206',
    question: 'Blue disc with an arrow pointing down to the side -',
    answer: 'Keep right or keep left, as the arrow shows',
  },
  {
    id: 'FLA160',
    question: 'Warning triangle showing a steam locomotive -',
    answer: 'Level crossing without barriers',
  },
  {
    id: 'FLA302',
    question: 'What does a warning triangle showing a gate mean?',
    answer: 'Level crossing with barriers',
  },
  { id: 'FLA70', question: 'Warning triangle with an exclamation mark -', answer: 'Other danger' },
  { id: 'FLA152', question: 'Blue rectangle with a white arrow -', answer: 'One-way street' },
  { id: 'FLA128', question: 'What does a white P on blue mean?', answer: 'Parking' },
  {
    id: 'FLA99',
    question: 'Blue square with a white triangle and a walker -',
    answer: 'Pedestrian crossing',
  },
  {
    id: 'FLA101',
    question: 'Blue rectangle, white arrow up, small red arrow down -',
    answer: 'Priority over oncoming traffic',
  },
  {
    id: 'FLA95',
    question: 'Round sign, red border, black arrow up, red arrow down -',
    answer: 'Give way to oncoming traffic',
  },
];

/** The whole flashcard deck in stored order, as new records on every call. */
export function getFlashcardData(): FlashcardRecord[] {
  // map builds a new array and the spread builds a new object for each card, so both levels are
  // separate from the constant. Returning FLASHCARD_DECK itself would not fit the mutable return
  // type, and copying only the array would still share the card objects, because readonly is a
  // compile-time check and freezes nothing at run time. The spread copies one level deep, which is
  // enough while the fields are strings; a nested array or object added to a card would be shared
  // again. Two calls give equal but not identical cards, so match them by id, not with ===.
  return FLASHCARD_DECK.map((card) => ({ ...card }));
}
