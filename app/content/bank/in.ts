/*
 * Supplies a fixed set of multiple-choice quiz questions on intersections, covering priority,
 * signs, lights, police signals, turning, roundabouts and level crossings. The array is built once
 * at load and holds data only, with the right choice stored as a position in the suggestions. The
 * answers follow one ranking: a police officer overrides lights and signs, working lights come
 * next, then signs, and priority to the right decides only when none of these do. IN025, IN063 and
 * IN001 show that ranking step by step. All scenes assume driving on the right, so roundabouts run
 * anticlockwise and circulating traffic comes from the left.
 */
import type { QuestionRecord } from '../types';

/**
 * Many questions make sense only with their picture, since "this roundabout" or "the blue car" is
 * defined there. A picture key is the lower-cased uid of the first record using it, and later
 * records reuse it: IN002, IN003 and IN004 all show in002, so altering that scene affects three
 * answers. IN007 deliberately supposes a sign absent from its scene, which turns IN005's answer
 * around. correctAnswer is zero-based: in IN053 index 1 picks 50 m, the built-up distance, while
 * in IN056 index 1 picks 100 m. Importers share this one array, so sorting or shuffling should
 * work on a copy.
 */
export const IN_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'IN001',
    question: 'There are no signs, lights or road markings at this crossroads. Who goes first?',
    suggestions: [
      'You, because you are going straight on and so is the blue car',
      'Whichever of you reached the intersection first',
      'The blue car, because it is coming from your right',
    ],
    correctAnswer: 2,
    explanation:
      'Where no signs, lights or police regulate an intersection, you give way to vehicles coming from your right. The blue car is on your right, so it goes first. (Road code 3.1)',
    picture: 'in001',
  },
  {
    uid: 'IN002',
    question:
      'Your light is green and you want to turn left. What do you do about the blue car coming towards you?',
    suggestions: [
      'Turn first, because you were in the intersection before it',
      'Let it pass first, since it goes straight on while you are turning',
      'Turn at the same time, since both of you have a green light',
    ],
    correctAnswer: 1,
    explanation:
      'When turning left you give way to oncoming traffic going straight on or turning right, even when your light is green. Wait until the blue car has passed, then complete your turn. (Road code 3.6)',
    picture: 'in002',
  },
  {
    uid: 'IN003',
    question:
      'You are turning left on green. Once the blue car has passed, pedestrians are still on the crossing in the road you are turning into. What do you do?',
    suggestions: [
      'Drive on, since your green light gives you priority over them',
      'Sound the horn gently so that they hurry across and clear the road',
      'Wait until they have crossed, then complete the turn',
    ],
    correctAnswer: 2,
    explanation:
      'Before completing a turn you must let pedestrians cross the road you are entering; a green light for you does not change this. (Road code 8.2)',
    picture: 'in002',
  },
  {
    uid: 'IN004',
    question: 'Which lane and which path should you use for this left turn?',
    suggestions: [
      'From the lane nearest the centre line, passing just before the centre point',
      'From the right-hand lane, keeping close to the right kerb until you turn',
      'From the lane nearest the centre line, driving round beyond the centre point',
    ],
    correctAnswer: 0,
    explanation:
      'A left turn is made from the lane nearest the centre line, in a short arc that passes just before the centre point of the intersection, which stays on your right, into the right-hand lane of the road you enter. Right turns, in contrast, are made close to the right kerb. (Road code 3.6)',
    picture: 'in002',
  },
  {
    uid: 'IN005',
    question:
      'You are driving straight on along the through road of this T-intersection, which has no signs or markings. Who goes first?',
    suggestions: [
      'The blue car, because it is coming from your right',
      'You, because you are on the through road and the blue car comes from a side road',
      'You, because vehicles going straight on go before turning vehicles',
    ],
    correctAnswer: 0,
    explanation:
      'Priority to the right also applies at T-intersections without signs. Heading east, you have the side road on your right, so the blue car leaving it goes first. (Road code 3.1)',
    picture: 'in005',
  },
  {
    uid: 'IN007',
    question:
      'Suppose a yellow diamond with a white border stood beside your road before this T-intersection. Who would go first then?',
    suggestions: [
      'The blue car, because priority to the right still overrides signs',
      'You would give way to it, since the sign only warns of a side road',
      'You, because that sign would make your road a priority road',
    ],
    correctAnswer: 2,
    explanation:
      'The yellow diamond marks a priority road: you have priority at every intersection on it until the end-of-priority-road sign, so the blue car would have to wait. (Road code 3.3)',
    picture: 'in005',
  },
  {
    uid: 'IN008',
    question: 'What does the STOP sign at this intersection require of you?',
    suggestions: [
      'Stop completely at the line, even if no traffic seems to be close',
      'Stop only if a vehicle is approaching, otherwise roll slowly across',
      'Slow to walking pace, stopping only for traffic from the right',
    ],
    correctAnswer: 0,
    explanation:
      'At a STOP sign you must come to a complete stop at the stop line, whatever the traffic, and then give way to all traffic on the road you enter. (Road code 3.2)',
    picture: 'in008',
  },
  {
    uid: 'IN009',
    question: 'After stopping at the line, which vehicles must you let go before you drive on?',
    suggestions: [
      'Both cars, since you give way to all traffic on that road',
      'The grey car alone, as it is coming from your right',
      'Neither, since stopping at the line gives you the right to go',
    ],
    correctAnswer: 0,
    explanation:
      'A STOP sign obliges you to give way to all traffic on the road you are entering, from the left as well as from the right. Priority to the right does not decide anything here. (Road code 3.2)',
    picture: 'in008',
  },
  {
    uid: 'IN011',
    question:
      'There is a GIVE WAY sign on your road and the blue car is approaching from your left. Who goes first?',
    suggestions: [
      'You, because vehicles from the left must give way to those on their right',
      'The blue car, because the sign obliges you to give way to it',
      'Whichever car reaches the middle of the intersection first',
    ],
    correctAnswer: 1,
    explanation:
      'A GIVE WAY sign means you must give way to all traffic on the road you enter, from either side. The sign takes precedence over priority to the right. (Road code 3.2)',
    picture: 'in011',
  },
  {
    uid: 'IN012',
    question: 'Does the sign on your road oblige you to stop every time at this intersection?',
    suggestions: [
      'Yes, you stop at the line each time before entering',
      'No, it applies to left-turning vehicles, not to you',
      'No, slow down and stop only if you must give way to traffic',
    ],
    correctAnswer: 2,
    explanation:
      'At a GIVE WAY sign you slow down and stop only if needed to let traffic on the road you enter pass. A complete stop every time is required only at a STOP sign. (Road code 3.2)',
    picture: 'in011',
  },
  {
    uid: 'IN013',
    question:
      'You are on the road marked by the yellow diamond sign. The blue car is waiting in the side road on your right. Who has priority?',
    suggestions: [
      'The blue car, as vehicles on the right have priority',
      'You, but only if you got there before it did',
      'You, since the yellow diamond gives your road priority',
    ],
    correctAnswer: 2,
    explanation:
      'The yellow diamond with a white border marks a priority road. On it you have priority at every intersection, so the blue car from the right must wait. (Road code 3.3)',
    picture: 'in013',
  },
  {
    uid: 'IN014',
    question:
      'You have just passed the diamond sign crossed by black bars. At the next crossroads, with no further signs, who goes first?',
    suggestions: [
      'You, because the priority road continues to this crossroads',
      'You, because the blue car is coming out of a smaller road',
      'The blue car, because priority to the right now applies again',
    ],
    correctAnswer: 2,
    explanation:
      'The yellow diamond crossed by black bars marks the end of the priority road. From there, at intersections without signs, lights or police, you give way to vehicles from your right. (Road code 3.3)',
    picture: 'in014',
  },
  {
    uid: 'IN015',
    question:
      'You have passed the warning sign beside your road. At the second crossroads ahead, where there are no signs, who goes first?',
    suggestions: [
      'You, as the sign gives you priority until it is cancelled',
      'You, because the blue car is coming from a minor road',
      'The blue car, because the sign covers only the next intersection',
    ],
    correctAnswer: 2,
    explanation:
      'The warning sign for an intersection with a minor road gives you priority at the next intersection only, unlike the priority road sign, which lasts until its end sign. At the second crossroads, without signs, priority to the right applies again, so the blue car goes first. (Road code 3.3)',
    picture: 'in015',
  },
  {
    uid: 'IN016',
    question:
      'The light turns amber while you are still well before the stop line and could stop comfortably. What must you do?',
    suggestions: [
      'Speed up so that you cross before the light turns red',
      'Stop at the stop line and wait there for the next green light',
      'Carry on at the same speed, as amber means go with care',
    ],
    correctAnswer: 1,
    explanation:
      'A steady amber light means stop at the stop line: red comes next, and cross traffic may start moving as soon as it does. You may carry on only if you are so close that you could not stop safely. (Road code 3.4)',
    picture: 'in016',
  },
  {
    uid: 'IN017',
    question: 'In which situation may you drive on through a steady amber light like this one?',
    suggestions: [
      'When you are too close to the line to stop safely',
      'When you can see that no traffic is coming from the side roads',
      'When you are driving at or below the speed limit for this road',
    ],
    correctAnswer: 0,
    explanation:
      'Amber means stop, unless you are so close to the stop line that you cannot stop safely. Empty side roads or a legal speed are no reason to continue. (Road code 3.4)',
    picture: 'in016',
  },
  {
    uid: 'IN018',
    question:
      'The main light shows red, but a green arrow pointing right is lit beside it. You want to turn right. What may you do?',
    suggestions: [
      'Wait for the full green, as red takes precedence',
      'Go straight on or turn right, since a green signal is showing',
      'Turn right with care; going straight on is still forbidden',
    ],
    correctAnswer: 2,
    explanation:
      'A green arrow lets you go only in the direction it shows, here to the right, while the red light still holds traffic going straight on. When turning, still give way to pedestrians crossing the road you enter. (Road code 3.4)',
    picture: 'in018',
  },
  {
    uid: 'IN019',
    question:
      'All the lights at this crossroads are flashing amber and there are no signs. Who may go first?',
    suggestions: [
      'You, because a flashing amber light means you may go ahead',
      'Nobody: all three must wait until the lights work again',
      'The grey car: it comes from your right, and the lights are out',
    ],
    correctAnswer: 2,
    explanation:
      "Flashing amber means the lights are off or out of order: follow the signs, or where there are none, give way to vehicles from your right. Nobody is on the grey car's right, so it goes first. (Road code 3.4)",
    picture: 'in019',
  },
  {
    uid: 'IN020',
    question:
      'Your light is green, but the cars beyond the intersection are queuing. What do you do?',
    suggestions: [
      'Wait before the box until there is room to clear it',
      'Drive into the box and wait there, because your light is green',
      'Follow the car in front closely so that you do not lose your turn',
    ],
    correctAnswer: 0,
    explanation:
      'Green means go only if the intersection is clear, and you must never enter an intersection you cannot clear. At a yellow box junction, do not stop inside the box. (Road code 3.4)',
    picture: 'in020',
  },
  {
    uid: 'IN021',
    question:
      'What does the yellow criss-cross marking in the middle of this intersection tell you?',
    suggestions: [
      'It marks a waiting area where vehicles turning left may stop',
      'You may not stop in the box: enter only if you can clear it',
      'Buses and taxis have priority inside the box over other traffic',
    ],
    correctAnswer: 1,
    explanation:
      'A yellow box junction must be kept clear: never stop inside it, and do not enter unless you can drive right through. (Road code 3.4)',
    picture: 'in020',
  },
  {
    uid: 'IN022',
    question:
      'Your light is green, but the police officer in the middle of the intersection holds one arm straight up. What do you do?',
    suggestions: [
      'Drive on, as your green light gives you the right to go',
      "Stop, because the officer's signal overrides the traffic light",
      'Slow down and drive on, watching the officer closely',
    ],
    correctAnswer: 1,
    explanation:
      "A police officer's signals override traffic lights, signs and markings: the officer may be stopping traffic for an emergency or an accident that you cannot see. An arm raised vertically means all traffic must stop. (Road code 3.5)",
    picture: 'in022',
  },
  {
    uid: 'IN023',
    question:
      'The police officer faces you with both arms stretched out sideways. What must you do?',
    suggestions: [
      'Drive on, because outstretched arms mean the road ahead is open',
      "Stop, because traffic facing the officer's front must stop",
      'Turn right, as the arms point across your path and close the road ahead',
    ],
    correctAnswer: 1,
    explanation:
      "With the officer's arms stretched out sideways, traffic facing the officer's front or back must stop, as the officer's body closes its way; traffic at the officer's sides, moving along the line of the arms, may go. The signal overrides lights and signs. (Road code 3.5)",
    picture: 'in023',
  },
  {
    uid: 'IN025',
    question:
      'The police officer stands side-on to you, arms stretched out, one pointing towards you. Your light shows red. What do you do?',
    suggestions: [
      'Wait for green, as the red light still applies',
      "Drive on, because traffic at the officer's sides may go, whatever the light",
      'Stay where you are until the officer turns to face you and lowers the arms',
    ],
    correctAnswer: 1,
    explanation:
      "The officer's signals override the traffic lights. With arms stretched out sideways, traffic on the officer's sides may go, so you may proceed with care despite the red light. (Road code 3.5)",
    picture: 'in025',
  },
  {
    uid: 'IN027',
    question: "What must the driver of the blue car, which faces the police officer's front, do?",
    suggestions: [
      'Drive on, as the arms point across its path',
      'Stop and wait, since the officer is facing it',
      'Turn right, as turning right needs no signal from the officer',
    ],
    correctAnswer: 1,
    explanation:
      "Arms stretched out sideways stop the traffic that faces the officer's front or back. The blue car faces the front, so it must stop while you, at the officer's side, may go. (Road code 3.5)",
    picture: 'in025',
  },
  {
    uid: 'IN028',
    question:
      'There is a STOP sign on your road, but the police officer is waving you on. What do you do?',
    suggestions: [
      'Stop completely at the line first, as the sign says',
      'Wait until the officer has gone, then obey the sign',
      'Proceed as signalled: the officer overrides the sign',
    ],
    correctAnswer: 2,
    explanation:
      "A police officer's signals override traffic lights, signs and markings, as the officer sees the whole intersection and controls the traffic on it. When the officer waves you on, you proceed, even where a STOP sign stands. (Road code 3.5)",
    picture: 'in028',
  },
  {
    uid: 'IN029',
    question:
      'You are about to enter this roundabout, and the blue car is already on it, coming from your left. Who goes first?',
    suggestions: [
      'The blue car, because it is already on the roundabout',
      'You, because priority to the right applies here too',
      'Whichever car reaches the roundabout first',
    ],
    correctAnswer: 0,
    explanation:
      'At a roundabout you give way to traffic already on it, which comes from your left, unless signs say otherwise. (Road code 3.7)',
    picture: 'in029',
  },
  {
    uid: 'IN030',
    question: 'In which direction does traffic travel round this roundabout?',
    suggestions: [
      'Anticlockwise, keeping the central island on your left',
      'Clockwise, keeping the central island on your right',
      'Either way round, depending on which exit you want',
    ],
    correctAnswer: 0,
    explanation:
      'Traffic on roundabouts goes anticlockwise, and you give way to vehicles already circulating, which come from your left. (Road code 3.7)',
    picture: 'in029',
  },
  {
    uid: 'IN036',
    question: 'You will leave this two-lane roundabout at the first exit. Which lane do you use?',
    suggestions: [
      'The inner (left) lane, so you stay clear of entering traffic',
      'The outer (right) lane, staying in it until you leave the roundabout',
      'Either lane, as long as you signal right before the exit',
    ],
    correctAnswer: 1,
    explanation:
      'For the first exit, stay in the outer (right) lane of the roundabout and signal right before you leave. From the inner lane you would have to cut across the outer lane, into the path of anyone driving in it. (Road code 3.7)',
    picture: 'in036',
  },
  {
    uid: 'IN037',
    question: 'The truck on the roundabout is using both lanes. How should you treat it?',
    suggestions: [
      'Overtake it on the inside, since it should keep to one lane',
      'Sound your horn to make it move over into one lane',
      'Keep clear: large vehicles may use the whole width',
    ],
    correctAnswer: 2,
    explanation:
      'Large vehicles may use the whole width of a roundabout. Hang back and give them room instead of trying to pass alongside. (Road code 3.7)',
    picture: 'in036',
  },
  {
    uid: 'IN039',
    question: 'How should you drive this right turn into the east road?',
    suggestions: [
      'Swing out towards the centre line first to widen the turn',
      'Keep close to the right kerb all the way round',
      'Turn in a wide arc that ends in the far lane of the new road',
    ],
    correctAnswer: 1,
    explanation:
      'Right turns are made close to the right kerb, which keeps the turn short and leaves the other lanes free; left turns start from the lane nearest the centre line. (Road code 3.6)',
    picture: 'in039',
  },
  {
    uid: 'IN040',
    question: 'The red lights at this level crossing have just started to flash. What do you do?',
    suggestions: [
      'Cross quickly before the barriers are fully down',
      'Stop before the crossing and wait there',
      'Drive on if you cannot yet see the train',
    ],
    correctAnswer: 1,
    explanation:
      'You must stop at a level crossing when red lights flash, the bell sounds or the barriers move, even if you cannot see a train yet. (Road code 3.8)',
    picture: 'in040',
  },
  {
    uid: 'IN041',
    question:
      'The half barriers close only the right half of the road, and the left half looks empty. What do you do?',
    suggestions: [
      'Drive round them if you look both ways and no train is close',
      'Drive round them quickly while they are still moving',
      'Wait: zig-zagging around half barriers is forbidden',
    ],
    correctAnswer: 2,
    explanation:
      'Driving around half barriers is forbidden in every case: a train may be closer or faster than it looks, and a second one may follow. Wait in front of them until the lights stop and the barriers are up. (Road code 3.8)',
    picture: 'in040',
  },
  {
    uid: 'IN042',
    question:
      'Apart from flashing red lights, which signals tell you to stop at a level crossing like this one?',
    suggestions: [
      'The warning sign with a gate, some way before the crossing',
      "The St Andrew's cross, whether or not a train is coming",
      'The bell sounding or the barriers beginning to move',
    ],
    correctAnswer: 2,
    explanation:
      "Stop as soon as red lights flash, the bell sounds or the barriers begin to move: you do not wait for the barriers to be fully down or for a train to come into view. The warning sign with a gate only announces the crossing ahead, and the St Andrew's cross stands at crossings without barriers, where you stop only if a train is coming. (Road code 3.8)",
    picture: 'in040',
  },
  {
    uid: 'IN043',
    question: 'This crossing has no barriers and no lights. What must you do before crossing?',
    suggestions: [
      'Look both ways and cross only when you are sure no train is coming',
      'Cross at speed to spend as little time as possible on the tracks',
      'Nothing special: without barriers, road traffic has priority',
    ],
    correctAnswer: 0,
    explanation:
      "At a level crossing without barriers, marked by the St Andrew's cross, nothing closes the road for a train: look both ways and cross only when no train is coming. A train cannot stop or swerve for you, so you let it pass. (Road code 3.8)",
    picture: 'in043',
  },
  {
    uid: 'IN044',
    question: 'The cars ahead of you have stopped just beyond the tracks. Where do you wait?',
    suggestions: [
      'On the tracks, ready to move up quickly',
      'Before the crossing, until there is room to clear it',
      'Across the tracks, as long as no train is in sight',
    ],
    correctAnswer: 1,
    explanation:
      'Never stop on the tracks: a train cannot stop in time for a car. Wait before the crossing, and cross only when there is room for your whole car beyond the tracks. (Road code 3.8)',
    picture: 'in043',
  },
  {
    uid: 'IN045',
    question:
      'Your light has turned green, but the blue car is still stuck in the middle of the intersection. What do you do?',
    suggestions: [
      'Drive round the blue car, since your light is green',
      'Flash your headlights to make the blue car move on',
      'Wait until the intersection is clear before moving off',
    ],
    correctAnswer: 2,
    explanation:
      'Green means go only if the intersection is clear. Never enter an intersection that you cannot clear: stuck in the middle, you would block the cross traffic when the lights change. (Road code 3.4)',
    picture: 'in045',
  },
  {
    uid: 'IN049',
    question:
      'You want to pull out of this side road, where there are no signs. Which car must you let go first?',
    suggestions: [
      'The grey car, because it is coming from your right',
      'Both cars, as you are coming out of the side road',
      'Neither, because you signalled before they arrived',
    ],
    correctAnswer: 0,
    explanation:
      'Priority to the right applies at T-intersections without signs as well. The grey car comes from your right, so it goes before you. (Road code 3.1)',
    picture: 'in049',
  },
  {
    uid: 'IN052',
    question:
      'What must the driver of the blue car, coming from your left, do at this T-intersection?',
    suggestions: [
      'Drive on, because the through road has priority over the side road',
      'Go first, because you are the one who is turning and must wait for it',
      "Give way to you, because you are on the blue car's right",
    ],
    correctAnswer: 2,
    explanation:
      'Without signs, every driver gives way to vehicles from the right, also at T-intersections. For the blue car heading east, your side road is on its right, so it must let you go. (Road code 3.1)',
    picture: 'in049',
  },
  {
    uid: 'IN053',
    question:
      'This is a built-up area. At least how far before the intersection should you have started to signal your left turn?',
    suggestions: ['At least 30 m before', 'At least 50 m before', 'At least 100 m before'],
    correctAnswer: 1,
    explanation:
      'Signal at least 50 m before turning in built-up areas and at least 100 m before outside them, so that drivers behind and oncoming traffic know your plan in time to react. (Road code 3.6)',
    picture: 'in049',
  },
  {
    uid: 'IN056',
    question:
      'On this country road you intend to turn right into the side road ahead. At least how far before it do you signal?',
    suggestions: [
      'At least 50 m before it',
      'At least 100 m before it',
      'At least 150 m before it',
    ],
    correctAnswer: 1,
    explanation:
      'Outside built-up areas you signal at least 100 m before turning, as traffic behind is faster and needs more time to react; inside built-up areas at least 50 m. (Road code 3.6)',
    picture: 'in056',
  },
  {
    uid: 'IN057',
    question:
      'You are turning left, and the oncoming blue car is turning right into the same road. Who goes first?',
    suggestions: [
      'The blue car, because you give way to oncoming right turns',
      'You, because you are already waiting in the middle of the intersection',
      'Whoever is nearer to the road you both want to enter',
    ],
    correctAnswer: 0,
    explanation:
      'A driver turning left gives way to oncoming traffic going straight on or turning right, because the left turn cuts across their path. The blue car turns right, so it goes first, even though you both enter the same road. (Road code 3.6)',
    picture: 'in057',
  },
  {
    uid: 'IN058',
    question: 'Where exactly must you stop for this red light?',
    suggestions: [
      'At the stop line, before the pedestrian crossing',
      'Level with the traffic light post, beyond the pedestrian crossing',
      'On the pedestrian crossing, if no one is using it',
    ],
    correctAnswer: 0,
    explanation:
      'A red light means stop at the stop line. Where a crossing lies between the line and the light, stopping level with the light would leave you on the crossing, in the way of pedestrians walking on their own green. (Road code 3.4)',
    picture: 'in058',
  },
  {
    uid: 'IN059',
    question:
      'You are waiting to turn right while these pedestrians cross, and the driver behind you sounds the horn. What do you do?',
    suggestions: [
      'Turn now, squeezing past behind the last of the pedestrians',
      'Keep waiting until they have crossed, then turn',
      'Edge onto the crossing so that they hurry up a little',
    ],
    correctAnswer: 1,
    explanation:
      'When turning you give way to pedestrians crossing the road you turn into, even on a green light, and a horn behind you does not change that. Turn only once the crossing is clear. (Road code 8.2)',
    picture: 'in059',
  },
  {
    uid: 'IN061',
    question: 'At which of the intersections ahead does the yellow diamond sign give you priority?',
    suggestions: [
      'At the next intersection, like the minor-road warning sign',
      'At every intersection, until you pass an end-of-priority-road sign',
      'At every intersection until you reach the next built-up area',
    ],
    correctAnswer: 1,
    explanation:
      'A priority road sign gives you priority at every intersection on that road until the end-of-priority-road sign. The minor-road warning sign, in contrast, covers only the next intersection. (Road code 3.3)',
    picture: 'in061',
  },
  {
    uid: 'IN062',
    question:
      'You want to turn left into the side road, and the blue car is coming towards you on the priority road. What do you do?',
    suggestions: [
      'Turn first, as you are on the priority road',
      'Let the blue car pass before you turn',
      'Turn first, as oncoming cars must let turning cars go',
    ],
    correctAnswer: 1,
    explanation:
      'On a priority road you still give way to oncoming traffic going straight on when you turn left. The priority road only puts you ahead of traffic from the side roads. (Road code 3.6)',
    picture: 'in061',
  },
  {
    uid: 'IN063',
    question:
      'The lights are flashing amber and there is a GIVE WAY sign on your road. The blue car comes from your left. Who goes first?',
    suggestions: [
      'You, because priority to the right applies once the lights are out',
      'You, because a flashing amber light gives you the right of way',
      'The blue car, as the sign now decides priority',
    ],
    correctAnswer: 2,
    explanation:
      'Flashing amber means the lights are off or out of order: follow the signs that stand there. The GIVE WAY sign requires you to let the blue car go first. (Road code 3.4)',
    picture: 'in063',
  },
  {
    uid: 'IN065',
    question: 'What does a flashing amber light at an intersection like this tell you?',
    suggestions: [
      'The lights are out of order: go on with care, following the signs',
      'The light is about to turn red, so stop at the line and wait',
      'You have priority and the cross traffic is being shown a red light',
    ],
    correctAnswer: 0,
    explanation:
      'A flashing amber light means the lights are out of order or switched off. Proceed with care, following the signs, or priority to the right where there are none. (Road code 3.4)',
    picture: 'in063',
  },
  {
    uid: 'IN066',
    question:
      'There is a STOP sign but no stop line, and a hedge hides the road you are entering. Where do you stop?',
    suggestions: [
      'Level with the STOP sign, even though you cannot see the road yet',
      'Where you can see into the road you are entering',
      'Nowhere: without a stop line, slowing down is enough',
    ],
    correctAnswer: 1,
    explanation:
      'At a STOP sign without a stop line, stop where you can see into the road you enter; stopping level with a sign that stands behind a hedge would show you nothing. Then give way to all traffic on that road. (Road code 3.2)',
    picture: 'in066',
  },
  {
    uid: 'IN067',
    question:
      'You are already on the roundabout, and the blue car is waiting at the entry ahead of you. Who has priority?',
    suggestions: [
      'You, because you are already driving on the roundabout',
      'The blue car, because it is coming from your right',
      'The blue car, because it has been waiting longer',
    ],
    correctAnswer: 0,
    explanation:
      'Vehicles entering a roundabout give way to traffic already on it, unless signs say otherwise, so the blue car must wait for you. (Road code 3.7)',
    picture: 'in067',
  },
  {
    uid: 'IN068',
    question: 'You want to leave the roundabout at the east exit. How do you signal?',
    suggestions: [
      'Signal left the whole way round',
      'No signal, because the roundabout leads you to the exit anyway',
      'Signal right shortly before you reach your exit',
    ],
    correctAnswer: 2,
    explanation:
      'Signal right before your exit so that drivers waiting to enter and those behind you know you are leaving. (Road code 3.7)',
    picture: 'in067',
  },
  {
    uid: 'IN069',
    question:
      'At this unmarked crossroads, the blue car coming from your right is signalling a left turn. Who goes first?',
    suggestions: [
      'The blue car, because it comes from your right',
      'You, because a turning car must wait for one going straight on',
      'You, because the blue car will cut across your path',
    ],
    correctAnswer: 0,
    explanation:
      'Priority to the right applies whatever the other vehicle intends to do. The blue car is on your right, so you let it turn even though you are going straight on. (Road code 3.1)',
    picture: 'in069',
  },
];
