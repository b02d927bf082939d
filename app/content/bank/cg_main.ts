/*
 * Supplies the general road-rules questions as a static array: licences and documents, lights and
 * horn, emergency vehicles, overtaking, parking, accidents, sign shapes and the theory test
 * itself. A record is self-contained for marking, since it carries its own suggestions, answer
 * position and explanation, but many questions only make sense beside their picture because they
 * say "this sign" or "this bend". Several rules are asked from more than one angle, and the figure
 * that is right in one record often serves as the wrong choice in another. Changing a rule
 * therefore means searching the whole array, wrong suggestions included.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer counts from zero, so CG003 with 1 means the second suggestion. Similar distances
 * must stay apart: full beam is dipped at 150 m for oncoming cars but 100 m when following, and
 * the warning triangle stands 30 m back on ordinary roads but 100 m on motorways. CG069 shows the
 * test limits working together: 9 errors in 35 leave 26 right, above the 21 needed, yet 9 exceeds
 * the 8 road-rules errors allowed, so it fails. Records sharing a picture take its file name from
 * the first of them, as CG038 to CG044 do with 'cg038'; replacing that image affects all four.
 * "____" marks the gap a suggestion fills.
 */
export const CG_MAIN_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'CG003',
    question:
      'A learner driver showing this plate wants to practise on public roads. Who may sit beside her as the accompanying driver?',
    suggestions: [
      'Any adult with a full car licence, however new it is',
      'A driver who has held a full licence for at least 3 years',
      'A driver who has just finished the 2-year probationary period',
    ],
    correctAnswer: 1,
    explanation:
      'A learner may drive only with an accompanying driver who has held a full licence for at least 3 years, and the car shows an "L" plate at the rear. Being an adult or having just finished the 2-year probationary period is not enough. (Road code 1.2)',
    picture: 'cg003',
  },
  {
    uid: 'CG010',
    question:
      'You are following a car that shows this plate at its rear. What does it tell you about the driver?',
    suggestions: [
      'The driver is a learner with an accompanying driver beside them',
      'The driver has lost points and drives on probation after an offence',
      'The driver passed the test less than 2 years ago and is a novice',
    ],
    correctAnswer: 2,
    explanation:
      'The "P" plate marks a novice driver in the probationary period, the first 2 years after the licence is issued. Learners show an "L" plate instead. (Road code 1.3)',
    picture: 'cg010',
  },
  {
    uid: 'CG011',
    question:
      'How many penalty points does the licence of a driver who must show this plate carry when it is issued?',
    suggestions: ['6 points', '12 points', '3 points'],
    correctAnswer: 0,
    explanation:
      'During the 2-year probationary period a novice licence carries 6 penalty points instead of the 12 of a full licence, so fewer offences bring it down to 0. (Road code 1.3)',
    picture: 'cg010',
  },
  {
    uid: 'CG012',
    question: 'Besides your driving licence, which documents must you carry whenever you drive?',
    suggestions: [
      'The vehicle registration certificate and proof of insurance',
      'Proof of insurance only; the registration stays at home',
      'The vehicle registration certificate and your theory test pass',
    ],
    correctAnswer: 0,
    explanation:
      'Every driver carries the driving licence, the vehicle registration certificate and proof of insurance, so that the police can check at once who may drive the car and that it is registered and insured. A theory test result is not one of these documents. (Road code 1.4)',
    picture: 'cg012',
  },
  {
    uid: 'CG013',
    question:
      'You are about to turn into a street and this sign stands at its entrance. What does it tell you?',
    suggestions: [
      'No vehicles: the street is closed to all traffic, in both directions',
      'No stopping: you may drive in, but may not stop in the street',
      'No entry: vehicles must not drive into the street from this side',
    ],
    correctAnswer: 2,
    explanation:
      'The red disc with a white horizontal bar is the "no entry" sign: no vehicle may drive in from this side. The "no vehicles" sign is an empty white disc with a red border, and "no stopping" a blue disc with a red border and a red cross. (Road code 10.2)',
    picture: 'cg013',
  },
  {
    uid: 'CG016',
    question:
      'The ambulance behind you has its blue lights flashing and its siren on. What must you do?',
    suggestions: [
      'Keep your place in the lane: it must wait at the red light like you',
      'Give way to it, pulling over and stopping if that is what it takes',
      'Speed up to the stop line so that it has more room behind you',
    ],
    correctAnswer: 1,
    explanation:
      'You give way to a vehicle with blue flashing lights and a siren: move to the right and stop if needed, so that it can get through quickly, as an emergency call cannot wait in the queue. Speeding up towards the stop line makes no room and could take you through the red light. (Road code 1.7)',
    picture: 'cg016',
  },
  {
    uid: 'CG017',
    question:
      'If this ambulance overtakes you and drives on through the red light, what do you do?',
    suggestions: [
      'Follow it closely, as the way it clears is safe',
      'Follow it if no cross traffic is coming from the right',
      'Stay behind the stop line until your light turns green',
    ],
    correctAnswer: 2,
    explanation:
      'Never follow an emergency vehicle through a red light: the red light still applies to you, and cross traffic may move off as soon as the ambulance has passed. Wait for green. (Road code 1.7)',
    picture: 'cg016',
  },
  {
    uid: 'CG023',
    question: 'To let this ambulance get past, which way do you move your car?',
    suggestions: [
      'To the left, across the centre line, to leave the lane free',
      'To the right, stopping at the edge of the road if needed',
      'Forward past the stop line to clear the space behind you',
    ],
    correctAnswer: 1,
    explanation:
      'To give way to an emergency vehicle, move to the right and stop if needed. Do not swing into the oncoming lane or move past a red light to make room: that creates a new danger for you and for the vehicle you are letting through. (Road code 1.7)',
    picture: 'cg016',
  },
  {
    uid: 'CG024',
    question:
      'In a built-up area, during which hours may the horn not be used except to avoid an accident?',
    suggestions: ['From 02:00 to 06:00', 'From dusk to dawn', 'From 22:00 to 06:00'],
    correctAnswer: 2,
    explanation:
      'In built-up areas the horn must not be sounded between 22:00 and 06:00, so that people can sleep, except to avoid an accident. At any time of day it serves only to warn of danger. (Road code 1.6)',
    picture: 'cg024',
  },
  {
    uid: 'CG025',
    question: 'During the day, for what purpose may you sound the horn?',
    suggestions: [
      'To warn other road users of a danger they may not see',
      'To greet or thank other drivers, for example after they let you in',
      'To urge slow drivers ahead to move over and let you pass',
    ],
    correctAnswer: 0,
    explanation:
      'The horn is only for warning others of danger. Used to greet, to thank or to hurry people along, it startles them and loses its meaning as a warning, so that is not allowed. (Road code 1.6)',
    picture: 'cg024',
  },
  {
    uid: 'CG030',
    question:
      'You are driving on full beam at night and this car comes towards you. At what distance, at the latest, must you dip your headlights?',
    suggestions: ['When it is within 150 m', 'When it is within 100 m', 'When it is within 50 m'],
    correctAnswer: 0,
    explanation:
      'Dip full beam as soon as an oncoming vehicle is within 150 m so that you do not dazzle its driver. The 100 m distance applies when you follow another vehicle. (Road code 1.5)',
    picture: 'cg030',
  },
  {
    uid: 'CG035',
    question:
      'Your licence has been suspended. A friend offers you his car for a short trip and will sit beside you. What is true?',
    suggestions: [
      'You may drive, because a licensed driver is sitting next to you',
      'You may drive if the trip is short and stays inside a built-up area',
      'Driving while suspended is a criminal offence, even for short trips',
    ],
    correctAnswer: 2,
    explanation:
      'Driving while your licence is suspended is a criminal offence, whoever sits beside you and however short the trip. The accompanying driver is a rule for learners who have never held a licence; it does not lift a suspension. (Road code 9.6)',
    picture: 'cg035',
  },
  {
    uid: 'CG037',
    question:
      'Your car has broken down and stands partly in the lane. Which lights should you switch on?',
    suggestions: [
      'The hazard lights, to warn others of the obstruction',
      'The rear fog light, so that drivers behind see you sooner',
      'Full beam, so that oncoming drivers notice your car',
    ],
    correctAnswer: 0,
    explanation:
      'Hazard lights are for when you are stopped as an obstruction or must warn of a hazard. The rear fog light is only for visibility below 50 m, and full beam dazzles. (Road code 1.5)',
    picture: 'cg037',
  },
  {
    uid: 'CG038',
    question:
      'The limit on this road is 80 km/h. May you go faster than that while you overtake the slow truck?',
    suggestions: [
      'No: the limit is a maximum, also while overtaking',
      'No, unless the truck speeds up while you are passing it',
      'Yes, briefly, as long as you are back under it afterwards',
    ],
    correctAnswer: 0,
    explanation:
      'Speed limits are maximums, not targets, and overtaking is no exception. If you cannot pass the truck within the limit, stay behind it. (Road code 4.1)',
    picture: 'cg038',
  },
  {
    uid: 'CG039',
    question: 'Once you have overtaken this truck, when do you move back into the right lane?',
    suggestions: [
      'At once, to spend as little time on the left as possible',
      'When the truck has vanished from your mirrors entirely',
      'When you can do it without making the truck brake or swerve',
    ],
    correctAnswer: 2,
    explanation:
      'Return to the right once you can do so safely: a lane change must not force anyone, including the vehicle you have just passed, to brake or swerve. Check the mirror and signal before you move over. (Road code 2.8)',
    picture: 'cg038',
  },
  {
    uid: 'CG040',
    question:
      'It has been raining and the road is wet. What gap do you keep behind the truck while you wait to overtake?',
    suggestions: [
      'At least 2 seconds, as on dry roads',
      'At least 4 seconds',
      'Close enough to pull out quickly',
    ],
    correctAnswer: 1,
    explanation:
      'On wet roads keep at least 4 seconds behind the vehicle ahead, twice the 2 seconds of good conditions. Staying close behind a truck also hides the road ahead from you. (Road code 4.6)',
    picture: 'cg038',
  },
  {
    uid: 'CG044',
    question:
      'Which of these, if it lay just ahead of the truck, would make overtaking it forbidden?',
    suggestions: [
      'A bus stop on the far side of the road',
      'The crest of a hill, hiding the road beyond',
      'A warning sign for crosswind',
    ],
    correctAnswer: 1,
    explanation:
      'Overtaking is forbidden near the crest of a hill, in bends with a poor view, on or within 20 m before a pedestrian crossing, at level crossings and at intersections without traffic lights. A bus stop or a crosswind sign does not forbid it by itself. (Road code 2.10)',
    picture: 'cg038',
  },
  {
    uid: 'CG045',
    question: 'It is midday in town, but heavy rain makes it hard to see. Which lights do you use?',
    suggestions: [
      'No lights: it is daytime and you are in a built-up area',
      'Hazard lights, to warn the drivers behind of the heavy rain',
      'Dipped headlights, because visibility is poor',
    ],
    correctAnswer: 2,
    explanation:
      'Dipped headlights must be on whenever visibility is poor, by day as well as at night and inside built-up areas too. Hazard lights are for stopped vehicles and sudden hazards, not for rain. (Road code 1.5)',
    picture: 'cg045',
  },
  {
    uid: 'CG046',
    question:
      'It is 23:00 in this built-up area, and a child runs out just ahead of you. What may you do with the horn?',
    suggestions: [
      'Sound it: to avoid an accident the horn may be used at any hour',
      'Leave it silent: the horn is banned in town from 22:00 to 06:00',
      'Flash your headlights instead, the one warning allowed in town at night',
    ],
    correctAnswer: 0,
    explanation:
      'In built-up areas the horn may not be used between 22:00 and 06:00 except to avoid an accident, which is exactly the case here. Brake as well: the horn does not replace stopping. (Road code 1.6)',
    picture: 'cg046',
  },
  {
    uid: 'CG048',
    question:
      'You have stopped in the lane for the child who ran out, and the child is still standing in the road. How do you warn the drivers coming up behind?',
    suggestions: [
      'Switch on the hazard lights while you stand there',
      'Switch on the rear fog light, which is brighter',
      'Keep your foot on the brake so the brake lights stay on',
    ],
    correctAnswer: 0,
    explanation:
      'Hazard lights are for when you are stopped as an obstruction or must warn of a hazard: they tell drivers coming up behind that you are standing still, in time for them to slow down. Brake lights alone look as if you were only slowing, and the rear fog light is for visibility below 50 m. (Road code 1.5)',
    picture: 'cg046',
  },
  {
    uid: 'CG049',
    question:
      'Snow has covered the word on this eight-sided sign. How do you know what it requires?',
    suggestions: [
      'From its shape: only the stop sign is an octagon, so you stop',
      'You cannot tell, so you treat the junction as priority to the right',
      'From its red colour: every red sign means stop',
    ],
    correctAnswer: 0,
    explanation:
      'Sign shapes can be recognised even when the face is dirty or covered, and the octagon is used only for the stop sign. Stop completely at the line and give way to all traffic on the road you enter. (Road code 10.1)',
    picture: 'cg049',
  },
  {
    uid: 'CG051',
    question:
      "You borrow a friend's car for the weekend. Which documents must you carry when you drive it?",
    suggestions: [
      "Your licence and the car's registration and insurance papers",
      "Just your own licence; the car's papers are the owner's business",
      "Your friend's licence and the car's registration certificate",
    ],
    correctAnswer: 0,
    explanation:
      'Whoever drives carries a driving licence, the vehicle registration certificate and proof of insurance, so in a borrowed car the vehicle papers must travel with you. (Road code 1.4)',
    picture: 'cg051',
  },
  {
    uid: 'CG052',
    question:
      'A learner has just passed the CBT. May she now drive on her own to practise for the practical test?',
    suggestions: [
      'No, she may not drive at all until she passes the practical test',
      'No, she may still drive only with an accompanying driver',
      'Yes, as long as she keeps to daylight and built-up areas',
    ],
    correctAnswer: 1,
    explanation:
      'Passing the CBT only opens the way to the practical test. Until then a learner drives only with an accompanying driver who has held a full licence for at least 3 years, with the "L" plate at the rear. (Road code 1.2)',
    picture: 'cg052',
  },
  {
    uid: 'CG053',
    question:
      'Your uncle, aged 45, has just got his first car licence. Do the novice rules apply to him?',
    suggestions: [
      'No, they are for drivers who got their licence at 18',
      'Yes, but only if he failed one of the tests the first time',
      'Yes, for the first 2 years after his licence is issued',
    ],
    correctAnswer: 2,
    explanation:
      'The probationary period covers the first 2 years after a licence is issued, whatever the driver\'s age: a "P" plate at the rear and 6 penalty points instead of 12. (Road code 1.3)',
    picture: 'cg053',
  },
  {
    uid: 'CG054',
    question: 'Information signs with this green colour are used on which kind of road?',
    suggestions: ['Tourist routes', 'Express roads', 'Roads with roadworks'],
    correctAnswer: 1,
    explanation:
      'Information signs are blue rectangles, and green ones are used on express roads, so that you can tell at a glance which kind of road you are on and which limits apply. Motorways are signed in blue, and yellow is kept for temporary signs at roadworks. (Road code 10.1)',
    picture: 'cg054',
  },
  {
    uid: 'CG057',
    question:
      'The fire engine comes towards you with its blue lights flashing and its siren on. What do you do?',
    suggestions: [
      'Keep going: it is on its own side, so you need not react',
      'Stop in the middle of the road so that it sees you clearly',
      'Move right, into the gateway if need be, and let it pass',
    ],
    correctAnswer: 2,
    explanation:
      'Give way to vehicles with blue flashing lights and a siren, from whatever direction they come: move to the right and stop if needed so they can get by. (Road code 1.7)',
    picture: 'cg057',
  },
  {
    uid: 'CG058',
    question:
      'The grey car is following close behind the fire engine. Do you give it the same room as the fire engine?',
    suggestions: [
      'Yes, as it is part of the emergency call and shares its right of way',
      'No: that right belongs to the fire engine, with its lights and siren',
      'No, but you let it by first if it flashes its headlights at you',
    ],
    correctAnswer: 1,
    explanation:
      'You give way like this only to vehicles using blue flashing lights and a siren. A car that tags along behind one has no special rights, and following an emergency vehicle closely, or through a red light, is dangerous. (Road code 1.7)',
    picture: 'cg057',
  },
  {
    uid: 'CG059',
    question:
      'After an accident on this rural road, at least how far behind the scene should the warning triangle stand?',
    suggestions: ['30 m', '15 m', '100 m'],
    correctAnswer: 0,
    explanation:
      'Place the warning triangle at least 30 m behind the scene on ordinary roads and at least 100 m on express roads and motorways, so that approaching drivers have time to react. (Road code 9.4)',
    picture: 'cg059',
  },
  {
    uid: 'CG060',
    question: 'You stop here to help. What should you do before you step out of your car?',
    suggestions: [
      'Call 112 at once, even though nobody seems to be hurt',
      'Switch on your hazard lights and put on a reflective vest',
      'Sound the horn to warn the traffic behind',
    ],
    correctAnswer: 1,
    explanation:
      'At an accident, stop, switch on your hazard lights and put on a reflective vest before leaving the car, so that passing drivers see you and you do not become a second casualty. Then set up the warning triangle, and call 112 if someone is hurt. (Road code 9.4)',
    picture: 'cg059',
  },
  {
    uid: 'CG062',
    question:
      'An injured driver sits in a crashed car. There is no fire or other immediate danger. What should you do?',
    suggestions: [
      'Pull the driver out of the car so they can lie flat beside the road',
      'Drive them to hospital yourself, as that is quicker than waiting',
      'Leave them where they are, call 112 and give what first aid you can',
    ],
    correctAnswer: 2,
    explanation:
      'Do not move an injured person unless there is immediate danger such as fire: moving them can make hidden injuries, for example to the neck or back, much worse. Call 112 and give first aid within your ability while help is on its way. (Road code 9.4)',
    picture: 'cg062',
  },
  {
    uid: 'CG063',
    question:
      'Your car has just had a minor collision on the motorway. How far behind should you place the warning triangle?',
    suggestions: ['At least 150 m', 'At least 100 m', 'At least 30 m'],
    correctAnswer: 1,
    explanation:
      'On express roads and motorways the warning triangle goes at least 100 m behind; 30 m is the minimum on other roads. Traffic comes up much faster here. (Road code 9.4)',
    picture: 'cg063',
  },
  {
    uid: 'CG064',
    question: 'Nobody was hurt in this collision. How do the two drivers settle it?',
    suggestions: [
      'They must both wait until the police arrive, as after any collision',
      'Each drives on and informs their own insurer later by phone',
      'They exchange details, for example with a joint accident report',
    ],
    correctAnswer: 2,
    explanation:
      'When nobody is hurt, the drivers exchange details, for instance on a joint accident report; 112 is called when someone is injured. Driving off without exchanging details counts as leaving the scene. (Road code 9.4)',
    picture: 'cg063',
  },
  {
    uid: 'CG065',
    question:
      'Pulling out of a parking space, you damage the car parked in front. Nobody is around. What is true?',
    suggestions: [
      'Driving off is fine, as no one saw it and no one was hurt',
      'Driving off without giving your details is a criminal offence',
      'You may drive off if you phone your insurer within a few days',
    ],
    correctAnswer: 1,
    explanation:
      'Leaving the scene of an accident is a criminal offence that leads to licence withdrawal, even when only a parked car is damaged. Stay and make sure the owner gets your details. (Road code 9.5)',
    picture: 'cg065',
  },
  {
    uid: 'CG066',
    question: 'How many correct answers must you give to pass the theory test (CBT)?',
    suggestions: [
      'At least 25 of the 35 questions',
      'At least 21 of the 25 road-rules questions',
      'At least 21 of the 35 questions',
    ],
    correctAnswer: 2,
    explanation:
      'The CBT has 35 questions and you need at least 21 correct answers (60 %), with no more than 8 road-rules errors and no more than 6 road-signs errors, so that you cannot pass while knowing the signs or the rules badly. (Road code 1.8)',
    picture: 'cg066',
  },
  {
    uid: 'CG069',
    question:
      'In the CBT you got 9 road-rules questions wrong but every road-signs question right. What is the result?',
    suggestions: [
      'Fail: more than 8 road-rules errors are not allowed',
      'Pass: 26 correct answers is more than the 21 needed',
      'Pass: the limit of 6 errors is for road signs, not road rules',
    ],
    correctAnswer: 0,
    explanation:
      'Besides at least 21 correct answers, the CBT allows no more than 8 road-rules errors and no more than 6 road-signs errors. Nine road-rules errors fail the test even with 26 correct answers. (Road code 1.8)',
    picture: 'cg069',
  },
  {
    uid: 'CG075',
    question: 'You want to park near this side street. How close to the intersection may you park?',
    suggestions: ['No closer than 15 m', 'No closer than 20 m', 'No closer than 5 m'],
    correctAnswer: 2,
    explanation:
      'Stopping and parking within 5 m before or after an intersection is not allowed, because cars parked there hide turning traffic and pedestrians. The 15 m distance applies to bus stops. (Road code 9.7)',
    picture: 'cg075',
  },
  {
    uid: 'CG077',
    question: 'On which side of this two-way street may you park, and how?',
    suggestions: [
      'On either side, if parallel to the kerb',
      'On the right side, parallel to the kerb',
      'On the left side, if there is more space there',
    ],
    correctAnswer: 1,
    explanation:
      'Park parallel on the right. Parking on the left side of a two-way road is not allowed, as you would have to pull out against the traffic. (Road code 9.7)',
    picture: 'cg075',
  },
  {
    uid: 'CG078',
    question: 'How far from this bus-stop sign must you stay when you park?',
    suggestions: ['At least 15 m', 'At least 5 m', 'At least 30 m'],
    correctAnswer: 0,
    explanation:
      'You must not stop or park within 15 m before or after a bus-stop sign, and the yellow zig-zag line at the stop itself means no stopping at all. Buses need the room to pull in and out. (Road code 9.7)',
    picture: 'cg078',
  },
  {
    uid: 'CG080',
    question:
      'You want to wait for a few minutes in the free space in front of this driveway. Is that allowed?',
    suggestions: [
      'Yes, if you stay in the car and move off when needed',
      'No, you may neither stop nor park in front of it',
      'No, unless the gate is closed and nobody is using it',
    ],
    correctAnswer: 1,
    explanation:
      'Stopping and parking in front of a driveway is not allowed, even briefly and with the driver inside: a car coming out, or an ambulance going in, would find the way blocked, and nobody can tell when that will happen. (Road code 9.7)',
    picture: 'cg080',
  },
  {
    uid: 'CG082',
    question:
      'The driver of the grey car parked on the footpath to keep the road clear. What does the road code say?',
    suggestions: [
      'Not allowed: cars must not stop or park on footpaths',
      'Allowed, as long as half of the footpath is left free',
      'Allowed for a few minutes, with the hazard lights on',
    ],
    correctAnswer: 0,
    explanation:
      'Stopping and parking on footpaths is not allowed: it forces pedestrians, like the one with the pram, out into the road. Park at the right kerb where parking is permitted. (Road code 9.7)',
    picture: 'cg082',
  },
  {
    uid: 'CG083',
    question:
      'At night on this unlit road, your dipped headlights light up only a short stretch ahead. How fast may you drive?',
    suggestions: [
      'Up to the speed limit, as long as the road seems empty',
      'A little under the limit, which allows for the darkness',
      'So slowly that you can stop within the lit stretch',
    ],
    correctAnswer: 2,
    explanation:
      'You must always be able to stop within the distance you can see to be clear, and at night that is the stretch your lights show. Speed limits are maximums, not targets. (Road code 4.1)',
    picture: 'cg083',
  },
  {
    uid: 'CG086',
    question:
      'Nobody is ahead of you or coming towards you on this unlit road. May you use full beam?',
    suggestions: [
      'No, full beam is meant for motorways at night',
      'Yes, and dip it when a car comes within 150 m',
      'Yes, and dip it once a car is within 50 m of you',
    ],
    correctAnswer: 1,
    explanation:
      'Full beam shows far more of an unlit road and may be used when it dazzles nobody: dip it as soon as an oncoming vehicle is within 150 m or when you follow a vehicle within 100 m. (Road code 1.5)',
    picture: 'cg083',
  },
  {
    uid: 'CG087',
    question: 'Which shape and colour does a warning sign have?',
    suggestions: [
      'A white disc with a red border and black symbol',
      'A white triangle with a red border, point up',
      'An inverted white triangle with a red border',
    ],
    correctAnswer: 1,
    explanation:
      'Warning signs are white triangles with a red border, point up, and they stand before a danger so that you can slow down in time. The inverted triangle is the give-way sign, and a red-bordered disc means a prohibition. (Road code 10.1)',
    picture: 'cg087',
  },
  {
    uid: 'CG088',
    question:
      'A round blue sign with a white symbol stands beside the road. What kind of sign is it?',
    suggestions: [
      'An information sign giving advice only',
      'A prohibition sign: you must not do what it shows',
      'A mandatory sign: you must do what it shows',
    ],
    correctAnswer: 2,
    explanation:
      'Blue discs with no red border are mandatory signs that tell you what you must do, such as turn right or use a cycle path. Information signs are blue rectangles, and the two blue discs with a red border (no parking, no stopping) are prohibitions. (Road code 10.1)',
    picture: 'cg087',
  },
  {
    uid: 'CG092',
    question:
      "Except for the sign 'give way to oncoming traffic', a round sign with a red border is a ____ sign.",
    suggestions: ['prohibition', 'mandatory', 'warning'],
    correctAnswer: 0,
    explanation:
      'Circles with a red border are prohibition signs, such as no overtaking or a speed limit, even where the inside is blue (no parking, no stopping). The one round red-bordered sign that is not a prohibition is the priority sign "give way to oncoming traffic". Blue discs without a red border are mandatory signs, and warning signs are triangles. (Road code 10.1)',
    picture: 'cg087',
  },
  {
    uid: 'CG094',
    question:
      'At these roadworks, two signs beside the road show different limits. Which one do you obey?',
    suggestions: [
      'The white sign: yellow signs give advice, not rules',
      'The yellow sign: temporary signs override permanent ones',
      'The white sign, until you actually see workers on the road',
    ],
    correctAnswer: 1,
    explanation:
      'Signs on a yellow background are temporary, set up for roadworks, and they override the permanent signs for as long as they stand: the work narrows the road and may put workers close to the traffic, whether or not you can see them yet. (Road code 10.1)',
    picture: 'cg094',
  },
  {
    uid: 'CG095',
    question:
      'It is a clear, sunny day and you have just left the town. Which lights must your car have on?',
    suggestions: [
      'None: lights are only needed at night or in poor visibility',
      'Sidelights only, so that other drivers can see you coming',
      'Daytime running lights or dipped headlights',
    ],
    correctAnswer: 2,
    explanation:
      'Outside built-up areas, daytime running lights or dipped headlights must be on by day on every road, whatever the weather: at higher speeds oncoming drivers and people waiting to pull out need to see you from further away. (Road code 1.5)',
    picture: 'cg095',
  },
  {
    uid: 'CG097',
    question: 'What is the minimum age for a category B (car) licence?',
    suggestions: ['16 years', '21 years', '18 years'],
    correctAnswer: 2,
    explanation:
      'The minimum age for a category B car licence is 18. The theory test (CBT) and then the practical test must be passed to obtain it. (Road code 1.2)',
    picture: 'cg097',
  },
  {
    uid: 'CG099',
    question: 'Which step must a learner complete before taking the practical driving test?',
    suggestions: [
      'Pass the computer-based theory test (CBT)',
      'Drive accompanied for at least 3 years',
      'Complete the 2-year probationary period',
    ],
    correctAnswer: 0,
    explanation:
      'The theory test (CBT) must be passed before the practical test. The 3 years are the experience the accompanying driver needs, and the 2-year probationary period starts only once the licence is issued. (Road code 1.2)',
    picture: 'cg097',
  },
  {
    uid: 'CG100',
    question:
      'At night you come up behind another car on an unlit road. Within what distance must you switch from full beam to dipped?',
    suggestions: ['150 m', '100 m', '50 m'],
    correctAnswer: 1,
    explanation:
      'Dip your lights when following a vehicle within 100 m, so that you do not dazzle its driver through the mirrors; for oncoming vehicles the distance is 150 m. (Road code 1.5)',
    picture: 'cg100',
  },
  {
    uid: 'CG103',
    question: 'The tractor driver waves you past just before the bend. What do you do?',
    suggestions: [
      'Accept the wave and overtake at once, as he can see the road ahead',
      'Overtake, but sound the horn as you go into the bend',
      'Stay behind until you can see for yourself that the road ahead is clear',
    ],
    correctAnswer: 2,
    explanation:
      "Overtaking in a bend with a poor view is forbidden, and another driver's wave does not change that; only a police officer's signals override the rules. Wait until you can see for yourself that the road is clear. (Road code 2.10)",
    picture: 'cg103',
  },
  {
    uid: 'CG107',
    question: 'Your passenger feels unwell just as you reach this bend. Where do you stop?',
    suggestions: [
      'In the bend, at the right edge, with your hazard lights on',
      'On a straight stretch, out of the bend, where you are seen',
      'In the bend, for a moment only, with the engine running',
    ],
    correctAnswer: 1,
    explanation:
      'Stopping and parking are not allowed on a bend or a crest, where drivers coming up behind see you too late. Find a place with a clear view before or after the bend. (Road code 9.7)',
    picture: 'cg103',
  },
  {
    uid: 'CG109',
    question: 'How do you choose your speed as you drive into this bend?',
    suggestions: [
      'So that you can stop within the distance you can see to be clear',
      'At the speed limit shown for the road, which is set with such bends in mind',
      'Fast enough not to hold up the traffic behind you',
    ],
    correctAnswer: 0,
    explanation:
      'Adapt your speed so that you can always stop within the distance you can see to be clear. Speed limits are maximums, not targets, and a blind bend may call for much less. (Road code 4.1)',
    picture: 'cg103',
  },
  {
    uid: 'CG112',
    question:
      'The driver of the grey car switched on the hazard lights and went into the shop. May the car stand there?',
    suggestions: [
      'No: it stands within 5 m of the intersection, lights or not',
      'Yes, for a few minutes, since its hazard lights are flashing',
      'Yes, as long as it stands parallel to the kerb, on the right side',
    ],
    correctAnswer: 0,
    explanation:
      'Stopping and parking within 5 m of an intersection is not allowed, and hazard lights do not make a forbidden place legal; they are for warning of an obstruction or a hazard. (Road code 9.7)',
    picture: 'cg112',
  },
  {
    uid: 'CG114',
    question:
      'The blue square sign with a walking figure beside this crossing belongs to the ____ signs.',
    suggestions: ['warning', 'information', 'mandatory'],
    correctAnswer: 1,
    explanation:
      'Blue rectangles and squares are information signs; this one marks the pedestrian crossing itself. The sign warning of a crossing ahead is a triangle with a red border, and mandatory signs are blue discs. (Road code 10.1)',
    picture: 'cg114',
  },
  {
    uid: 'CG115',
    question:
      'The pedestrian at the kerb is about to step onto the crossing. May you sound the horn to make her wait until you have passed?',
    suggestions: [
      'Yes, a short beep is allowed to announce that you are coming',
      'Yes, if it is daytime and you are keeping to the speed limit',
      'No: the horn is for danger only, and you must let her cross',
    ],
    correctAnswer: 2,
    explanation:
      'The horn may only be used to warn of danger, not to claim the way. At a zebra crossing you give way to a pedestrian who is clearly about to step onto it. (Road code 1.6)',
    picture: 'cg114',
  },
  {
    uid: 'CG116',
    question: 'In this fog you can see less than 50 m ahead. Which lights should you use?',
    suggestions: [
      'Full beam, to see further into the fog',
      'Dipped headlights and the rear fog light',
      'Dipped headlights; the rear fog light is for night-time',
    ],
    correctAnswer: 1,
    explanation:
      'Dipped headlights must be on whenever visibility is poor, and visibility below 50 m is exactly when the rear fog light is meant to be used. Full beam only lights up the fog in front of you. (Road code 1.5)',
    picture: 'cg116',
  },
  {
    uid: 'CG118',
    question:
      'Once this fog thins and you can see well beyond 50 m, what do you do with the rear fog light?',
    suggestions: [
      'Switch it off in the next town, not before',
      'Leave it on while the road is still wet',
      'Switch it off, as it is only for visibility below 50 m',
    ],
    correctAnswer: 2,
    explanation:
      'The rear fog light is only for visibility below 50 m; in better conditions it dazzles the drivers behind you. Keep the dipped headlights on while visibility is still poor. (Road code 1.5)',
    picture: 'cg116',
  },
  {
    uid: 'CG121',
    question:
      'If you come upon a queue of stopped cars in this fog, how can you warn the drivers behind you?',
    suggestions: [
      'Switch on full beam to stand out',
      'Switch the rear fog light off and on to make it blink',
      'Switch on your hazard lights as you slow down for the queue',
    ],
    correctAnswer: 2,
    explanation:
      'Hazard lights are used when stopped as an obstruction or to warn of a hazard or a sudden queue ahead, which is what the drivers behind you need to know in fog. (Road code 1.5)',
    picture: 'cg116',
  },
  {
    uid: 'CG122',
    question: 'How is the theory test (CBT) made up?',
    suggestions: [
      '35 road-rules questions, some showing signs',
      '35 questions: 25 on road rules and 10 on road signs',
      '25 questions, of which at least 21 must be answered right',
    ],
    correctAnswer: 1,
    explanation:
      'The CBT is a fixed test of 35 questions, 25 on road rules and 10 on road signs; you pass with at least 21 correct answers. (Road code 1.8)',
    picture: 'cg122',
  },
  {
    uid: 'CG123',
    question: 'On this road without a centre line, where do you position your car?',
    suggestions: [
      'In the middle, moving right only when a car comes',
      'On the left, so that you face the oncoming traffic',
      'As far to the right as is safe, with or without a line',
    ],
    correctAnswer: 2,
    explanation:
      'Kestavia drives on the right: keep as far to the right as is safe on every road, marked or not. Walking on the left to face the traffic is a rule for pedestrians, not for vehicles. (Road code 1.1)',
    picture: 'cg123',
  },
];
