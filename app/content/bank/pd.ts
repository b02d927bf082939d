/*
 * Supplies the quiz questions about pedestrians, cyclists, school zones and other vulnerable road
 * users as one constant array, with no logic of its own. Each record carries the question, its
 * three possible answers, the position of the right one, an explanation that ends with a road code
 * section, and a picture key. The records don't refer to one another by uid, but several share a
 * picture, and some state the same rule from different angles, so a change to one can call for a
 * change to another. The import brings in a type alone, which is erased at compile time and leaves
 * no runtime dependency.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer is a zero-based index into the same record's suggestions: in PD002 it is 2, which
 * picks '20 km/h', the third entry. Reordering suggestions therefore means updating the index too,
 * while explanations argue from content, never from an option's position. A picture key is the
 * lower-case uid of the first record that uses it, so PD004 reuses 'pd002', and a replacement
 * image must suit both questions. Uids have gaps, so don't derive one from an array position.
 * Rules recur: the 20 km/h school bus limit is in PD002 and PD004, the ban on overtaking at
 * crossings in PD005 and PD029.
 */
export const PD_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'PD001',
    question:
      'A pedestrian is standing at the edge of the kerb, clearly about to step onto the zebra crossing. What must you do?',
    suggestions: [
      'Carry on, since the pedestrian is not yet on the crossing',
      'Stop before the crossing and let the pedestrian cross',
      'Slow down and pass before the pedestrian steps onto the stripes',
    ],
    correctAnswer: 1,
    explanation:
      'You give way to pedestrians on a zebra crossing and to those clearly about to step onto it: once they start walking they cannot jump back if you keep coming. Stop before the crossing, not on it, and let the pedestrian cross. (Road code 8.1)',
    picture: 'pd001',
  },
  {
    uid: 'PD002',
    question:
      'The school bus ahead has stopped with its hazard lights flashing. At what speed, at most, may you pass it?',
    suggestions: ['30 km/h', '50 km/h', '20 km/h'],
    correctAnswer: 2,
    explanation:
      'A school bus that has stopped with its hazard lights flashing may be passed at no more than 20 km/h, in either direction, because children getting on or off may cross suddenly, hidden by the bus. Be ready to stop at any moment. (Road code 8.3)',
    picture: 'pd002',
  },
  {
    uid: 'PD004',
    question: 'As you pass the stopped school bus, what danger should you be most ready for?',
    suggestions: [
      'A child stepping out suddenly from in front of the bus',
      'The bus pulling away suddenly without giving any signal',
      'Oncoming drivers speeding up to get past the bus',
    ],
    correctAnswer: 0,
    explanation:
      'Children getting off a school bus may cross suddenly, often from in front of or behind the bus where you cannot see them. Pass at no more than 20 km/h, ready to stop. (Road code 8.3)',
    picture: 'pd002',
  },
  {
    uid: 'PD005',
    question:
      'The blue car in the lane beside you has stopped before the crossing, and your own lane looks clear. What do you do?',
    suggestions: [
      'Drive past it slowly, since nothing blocks your own lane',
      'Stop too, as passing a car stopped at a crossing is banned',
      'Pass it if you cannot see anyone on the crossing itself',
    ],
    correctAnswer: 1,
    explanation:
      'You must not overtake a vehicle that has stopped or is slowing down at a pedestrian crossing: it may hide a pedestrian who is about to walk into your lane. (Road code 8.1)',
    picture: 'pd005',
  },
  {
    uid: 'PD007',
    question:
      'Apart from stopping to let people cross, you must not stop or park on this crossing or within ____ before or after it.',
    suggestions: ['15 m', '20 m', '5 m'],
    correctAnswer: 2,
    explanation:
      'Stopping and parking are forbidden on a pedestrian crossing and within 5 m before or after it, so that drivers and pedestrians can see each other in time. The 20 m distance is the overtaking ban before a crossing, and 15 m applies at bus stops. (Road code 8.1)',
    picture: 'pd005',
  },
  {
    uid: 'PD011',
    question:
      'Your light is green and you are turning right. Pedestrians are crossing the road you are turning into. What do you do?',
    suggestions: [
      'Give way to them and wait until they have finished crossing',
      'Turn first, as your green light gives you priority over them',
      'Turn ahead of them if you can get round before they reach you',
    ],
    correctAnswer: 0,
    explanation:
      'When turning, you give way to pedestrians crossing the road you are turning into, even when your light is green: they may be crossing on their own green light at the same time, and in any collision with a car it is the pedestrian who gets hurt. Wait until they have finished crossing. (Road code 8.2)',
    picture: 'pd011',
  },
  {
    uid: 'PD012',
    question: 'You pass the signs into this school zone. When does its 30 km/h limit apply?',
    suggestions: [
      'During school hours, when children are about',
      'At all times, until another sign ends it',
      'While you can see children near the road',
    ],
    correctAnswer: 1,
    explanation:
      'A school zone is signed by the "Children" triangle together with a 30 km/h sign, and its limit holds at all times, school hours or not, until another speed-limit sign or the end-of-all-restrictions sign. Children may be about at any hour. (Road code 4.3)',
    picture: 'pd012',
  },
  {
    uid: 'PD013',
    question:
      'Children are standing by the school gate on the pavement. What should you expect from them?',
    suggestions: [
      'That they will wait for you, since children know the rules',
      'That they will cross at a marked crossing, nowhere else',
      'That one of them may suddenly run out into the road',
    ],
    correctAnswer: 2,
    explanation:
      'Near schools and playgrounds expect children to move suddenly and without looking. Keep your speed down and be ready to stop. (Road code 8.3)',
    picture: 'pd012',
  },
  {
    uid: 'PD014',
    question: 'An ice-cream van is parked ahead, with children around it. How do you pass it?',
    suggestions: [
      'Slowly, ready to stop if a child comes out from behind the van',
      'At normal speed, using the horn to warn the children of your car',
      'Quickly, keeping left so you are past the group sooner',
    ],
    correctAnswer: 0,
    explanation:
      'Children at a parked ice-cream van often dart out from behind it without looking, and the van hides them until the last moment. Pass slowly and be ready to stop; the horn does not make them look. (Road code 8.3)',
    picture: 'pd014',
  },
  {
    uid: 'PD016',
    question: 'On a road without a footpath like this one, on which side should pedestrians walk?',
    suggestions: [
      'On the right, in the same direction as the traffic beside them',
      'On the left, facing the oncoming traffic',
      'On whichever side is wider, keeping to the edge',
    ],
    correctAnswer: 1,
    explanation:
      'Where there is no footpath, pedestrians walk on the left side of the road, facing oncoming traffic: they see each vehicle coming and can step aside, instead of being hit from behind. (Road code 8.4)',
    picture: 'pd016',
  },
  {
    uid: 'PD017',
    question: 'This person is walking along the unlit road at night. What should he wear?',
    suggestions: [
      'Nothing special, as drivers must use their headlights anyway',
      'Nothing special, provided he walks on the correct side',
      'Light or reflective clothing, so that drivers see him in time',
    ],
    correctAnswer: 2,
    explanation:
      "At night pedestrians should wear light or reflective clothing. In dark clothing, like this person's, they may be seen only at the last moment, even in headlights. (Road code 8.4)",
    picture: 'pd016',
  },
  {
    uid: 'PD018',
    question:
      'You have parked at the kerb and want to get out. A cyclist is coming up from behind. How should you open your door?',
    suggestions: [
      'Let the cyclist pass, then open it with your far hand',
      'Let the cyclist know you are there: open it a little with your near hand',
      'Open it quickly, so the cyclist sees it early and can steer round',
    ],
    correctAnswer: 0,
    explanation:
      'Look before you open: wait until the cyclist has passed and open the door with your far hand, which turns your body so you can see what is coming from behind. (Road code 8.5)',
    picture: 'pd018',
  },
  {
    uid: 'PD019',
    question: 'You are about to turn right. What must you check just before you turn?',
    suggestions: [
      'Your interior mirror alone, for traffic directly behind you',
      'Your right blind spot, for a cyclist on your right',
      'Your left mirror, for cars that may be passing you on the left',
    ],
    correctAnswer: 1,
    explanation:
      'A cyclist riding along the right kerb can be hidden in your blind spot. Check over your right shoulder before turning right and let the cyclist go first. (Road code 8.5)',
    picture: 'pd019',
  },
  {
    uid: 'PD020',
    question:
      'The person at the kerb is holding a white cane up in the air. What does this tell you?',
    suggestions: [
      'The person is lost and is asking a driver to stop and help',
      'The person is blind and will wait for a quiet moment',
      'The person is blind or partly sighted and wants to cross',
    ],
    correctAnswer: 2,
    explanation:
      'A raised white cane means that a blind or partly sighted person wants to cross the road: stop and give them the time they need. (Road code 8.6)',
    picture: 'pd020',
  },
  {
    uid: 'PD022',
    question:
      'There is no marked crossing here. Must you stop for the person with the raised white cane?',
    suggestions: [
      'Yes, the raised cane asks you to stop, crossing or not',
      'No, just flash your headlights to show they may go',
      'Yes, but only after the person has stepped into the road',
    ],
    correctAnswer: 0,
    explanation:
      'A raised white cane means the person wants to cross, wherever they are, and you must stop. A blind person may not see a flash of your headlights, so stop and wait patiently. (Road code 8.6)',
    picture: 'pd020',
  },
  {
    uid: 'PD023',
    question:
      'A wheelchair user is crossing slowly in front of you and the car behind is close. What do you do?',
    suggestions: [
      'Edge forward a little to show the driver behind you are about to go',
      'Wait patiently until the person has crossed, without hurrying them',
      'Sound the horn gently so the person knows your car is waiting',
    ],
    correctAnswer: 1,
    explanation:
      'People in wheelchairs, elderly people and blind people may need extra time to cross. Give them that time and do not pressure them by creeping forward or using the horn. (Road code 8.6)',
    picture: 'pd023',
  },
  {
    uid: 'PD025',
    question:
      'In town, how much room must you give the cyclist ahead, at the least, when you overtake?',
    suggestions: ['At least 1.5 m', 'No set gap if you stay in your lane', 'At least 1 m'],
    correctAnswer: 2,
    explanation:
      'When overtaking a cyclist leave at least 1 m inside built-up areas and at least 1.5 m outside them: a rider may wobble or swerve round a pothole, and the air pushed by a passing car can unsettle the bike. (Road code 8.5)',
    picture: 'pd025',
  },
  {
    uid: 'PD026',
    question:
      'You want to turn right into the side road just ahead of the cyclist. What is the safe way to do it?',
    suggestions: [
      'Stay behind it and turn once it has passed the side road',
      'Overtake the cyclist quickly, then turn right just in front of it',
      'Turn alongside it, sounding the horn to warn the rider',
    ],
    correctAnswer: 0,
    explanation:
      'Overtaking a cyclist and then turning right across its path puts the rider at serious risk. Stay behind, check your right blind spot and turn only when the cyclist is clear of the side road. (Road code 8.5)',
    picture: 'pd025',
  },
  {
    uid: 'PD027',
    question:
      'Past the blue sign, children are playing with a ball in the middle of this street. Who has priority?',
    suggestions: [
      'The cars do, as the street is open to them and children must step aside',
      'The children: in a living street pedestrians come first',
      'You do, unless the children are on a marked crossing',
    ],
    correctAnswer: 1,
    explanation:
      'The blue sign with a house and children marks a living street: pedestrians, children at play included, have priority there and may use the whole road, and you drive at no more than 20 km/h, ready to stop. (Road code 4.3)',
    picture: 'pd027',
  },
  {
    uid: 'PD028',
    question: 'What does the triangular sign beside the road warn you about?',
    suggestions: [
      'Children: a school or playground is close by',
      'No pedestrians: people may not walk along this stretch of road',
      'Pedestrian crossing ahead: be ready to stop for people',
    ],
    correctAnswer: 2,
    explanation:
      'A triangle with a red border warns of a danger ahead; with a walking figure on stripes it announces a pedestrian crossing. Slow down and be ready to give way. (Road code 10.4)',
    picture: 'pd028',
  },
  {
    uid: 'PD029',
    question:
      'The van in front is slowing down for the crossing that this sign announces. May you overtake it?',
    suggestions: [
      'No, passing a vehicle that slows down for a crossing is forbidden',
      'Yes, if the opposite lane is clear and you are quick',
      'Yes, if you finish passing before the zebra stripes begin',
    ],
    correctAnswer: 0,
    explanation:
      'You must not overtake a vehicle that is slowing down or has stopped at a pedestrian crossing: it is probably giving way to someone you cannot see. (Road code 8.1)',
    picture: 'pd028',
  },
  {
    uid: 'PD030',
    question:
      'A pedestrian has started across from the far side and is still in the opposite lane. What do you do?',
    suggestions: [
      'Stop only when the person reaches your lane, not before',
      'Drive on slowly; the oncoming car has already stopped for them',
      'Stop before the crossing and let the person cross',
    ],
    correctAnswer: 2,
    explanation:
      'You must give way to any pedestrian on a zebra crossing, not only to those in your lane: this person will soon be walking in front of your car. (Road code 8.1)',
    picture: 'pd030',
  },
  {
    uid: 'PD031',
    question: 'Where exactly should your car be when you stop for this crossing?',
    suggestions: [
      'With the front wheels on the first white stripe, to show you wait',
      'Just before the stripes, leaving the whole crossing clear',
      'Partly on the stripes, if that gives you a better view',
    ],
    correctAnswer: 1,
    explanation:
      'Stop before a pedestrian crossing, not on it, so that its whole width stays free: people walking, pushing a pram or using a wheelchair should not have to step around your car into the traffic. (Road code 8.1)',
    picture: 'pd030',
  },
];
