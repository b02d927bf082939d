/*
 * Holds the multiple-choice questions about road signs as one exported array of plain records,
 * with no logic beyond building that array when the module loads. A record ties a picture to a
 * question, three suggested answers, the position of the right one, and an explanation that ends
 * with its road code section. Some signs serve two records, usually one asking what the sign means
 * and a later one applying it to a situation, so a shared picture has to suit both texts. The
 * import is type-only, so loading this module loads no other.
 */
import type { QuestionRecord } from '../types';

/**
 * correctAnswer counts from zero: SI025 has 2, which picks the third suggestion, 80 km/h.
 * Reordering suggestions therefore means changing correctAnswer too, while the explanation can
 * stay, since it refers to options by content and not by position. Take picture from its own field
 * instead of deriving it from uid: SI004 reuses si001, and SI052 uses cg013. The uids ascend but
 * skip numbers, so position and uid differ: index 1 holds SI004. Importers share this one mutable
 * array, so sorting it in place would reorder it for all of them; copy it first.
 */
export const SI_QUESTIONS: QuestionRecord[] = [
  {
    uid: 'SI001',
    question: 'Which rule begins at this sign?',
    suggestions: [
      'No overtaking: from this sign on you must not overtake other cars',
      'Overtaking on the left is forbidden, but you may still pass on the right',
      'Two-lane section: slower cars must keep to the right lane',
    ],
    correctAnswer: 0,
    explanation:
      'The white disc with a red border showing two cars, the left one red, is the "no overtaking" sign. It bans overtaking from here on, and passing on the right is no way round it, since in Kestavia you overtake on the left. (Road code 10.2)',
    picture: 'si001',
  },
  {
    uid: 'SI004',
    question:
      'Past this sign, a slow car drives ahead of you on a straight road with a broken centre line. May you overtake it?',
    suggestions: [
      'Yes: a broken centre line allows overtaking whenever the road ahead is clear',
      'Yes, once the slow car signals right to show that you may pass',
      'No: the sign forbids overtaking even where the centre line may be crossed',
    ],
    correctAnswer: 2,
    explanation:
      'Overtaking is forbidden wherever a sign or a solid line forbids it. A broken centre line only means that the line itself may be crossed; it does not lift the "no overtaking" sign. (Road code 2.10)',
    picture: 'si001',
  },
  {
    uid: 'SI006',
    question: 'What danger does this warning sign announce?',
    suggestions: [
      'An animal park lies ahead, with its entrance just past the sign',
      'Wild animals such as deer may suddenly cross the road',
      'Hunting nearby: you must not stop along this stretch',
    ],
    correctAnswer: 1,
    explanation:
      'A triangle with a red border warns of a danger; with a leaping deer it warns that wild animals may run into the road. Slow down, watch the verges and be ready to stop. (Road code 10.4)',
    picture: 'si006',
  },
  {
    uid: 'SI007',
    question: 'What is this sign called?',
    suggestions: [
      'No stopping: you must not stop beside this sign, even briefly',
      'No parking: you must not park your car beside this sign',
      'No entry: you must not drive past this sign into the street',
    ],
    correctAnswer: 1,
    explanation:
      'A blue disc with a red border and one red diagonal bar is the "no parking" sign. A red cross instead of the single bar means "no stopping", which is stricter. (Road code 10.2)',
    picture: 'si007',
  },
  {
    uid: 'SI009',
    question: 'Your passenger wants to get out here, beside this sign. What may you do?',
    suggestions: [
      'Pull up briefly to let her out; it is parking that is banned',
      'Drive on: this sign forbids any stop at the kerb, even for seconds',
      'Set her down at the nearest bus stop instead',
    ],
    correctAnswer: 0,
    explanation:
      'The "no parking" sign forbids leaving the car parked, but a brief stop to let a passenger in or out is allowed. Where even that is banned, the sign shows a red cross ("no stopping"). (Road code 10.2)',
    picture: 'si007',
  },
  {
    uid: 'SI013',
    question: 'What lies ahead of you when you pass this warning sign?',
    suggestions: [
      'A railway level crossing with barriers that close for trains',
      'A road bridge that takes you over a railway line',
      'A railway level crossing that has no barriers to stop you',
    ],
    correctAnswer: 2,
    explanation:
      'The warning triangle with a steam locomotive announces a level crossing without barriers, where nothing will close the road for a train: you must look out for trains yourself. A crossing with barriers is announced by a triangle showing a gate. (Road code 10.4)',
    picture: 'si013',
  },
  {
    uid: 'SI017',
    question:
      'This sign warns of a level crossing without barriers ahead. Which sign marks the crossing itself, at the tracks?',
    suggestions: [
      'A red STOP sign placed right at the edge of the tracks',
      "A St Andrew's cross beside the tracks",
      'A warning triangle showing a gate, at the tracks',
    ],
    correctAnswer: 1,
    explanation:
      "The steam-locomotive triangle warns of the crossing in advance; the crossing itself, at the tracks, is marked by the St Andrew's cross. No barrier or light stops you there: look both ways, and if a train is coming, stop and let it pass. A triangle with a gate announces a crossing with barriers. (Road code 3.8)",
    picture: 'si013',
  },
  {
    uid: 'SI018',
    question:
      'The friend you are collecting is not ready yet. May you wait at the kerb beside this sign with the engine running?',
    suggestions: [
      'No, unless you stay at the wheel and can drive off at once',
      'Yes, for a short time, with your hazard lights on',
      'No: this sign bans stopping here at all, even for a moment',
    ],
    correctAnswer: 2,
    explanation:
      'The blue disc with a red border and a red cross is the "no stopping" sign: you may not stop beside it at all, not even to wait at the wheel or to let someone in. A single red bar ("no parking") would allow a brief stop. (Road code 10.2)',
    picture: 'si018',
  },
  {
    uid: 'SI019',
    question:
      'The road ahead narrows to one lane, and this sign stands on your side. Who goes first through the narrow section?',
    suggestions: [
      'Oncoming traffic: you give way to vehicles coming towards you',
      'You do, because traffic on the side where the sign stands has priority',
      'Whichever driver reaches the start of the narrow section first',
    ],
    correctAnswer: 0,
    explanation:
      'The round sign with a red border, a black arrow pointing up and a red arrow pointing down means "give way to oncoming traffic": let vehicles coming towards you through first. Its blue rectangular counterpart gives you priority. (Road code 10.6)',
    picture: 'si019',
  },
  {
    uid: 'SI021',
    question: 'This sign stands before a narrow bridge. What does it tell you?',
    suggestions: [
      'Give way to oncoming traffic: let vehicles from the far side go first',
      'One-way street: traffic may only go the way the arrow points',
      'Priority over oncoming traffic: you may drive onto the bridge first',
    ],
    correctAnswer: 2,
    explanation:
      'The blue rectangle with a white arrow up and a small red arrow down gives you priority over oncoming traffic at the narrow place; drivers coming the other way face the round "give way to oncoming traffic" sign. Still check that they are actually letting you go. (Road code 10.6)',
    picture: 'si021',
  },
  {
    uid: 'SI022',
    question:
      'This sign stands on a traffic island in the middle of the road. Where must you drive?',
    suggestions: [
      'Turn right: take the next road off to the right',
      'Keep right: pass the island on its right-hand side',
      'Past the island on either side, as traffic allows',
    ],
    correctAnswer: 1,
    explanation:
      'A blue disc with a white arrow pointing down to the right is the mandatory "keep right" sign: pass the island or obstacle on its right. The "turn right ahead" sign shows an arrow that bends to the right instead. (Road code 10.3)',
    picture: 'si022',
  },
  {
    uid: 'SI024',
    question: 'What does this sign bring to an end?',
    suggestions: [
      'All restrictions: every ban and limit signed before it ends here',
      'The priority road: priority to the right applies again from here',
      'The speed limit, while any ban on overtaking stays in force',
    ],
    correctAnswer: 0,
    explanation:
      'A white disc crossed by black diagonal bars is "end of all restrictions": bans and limits set by earlier signs, such as a lower speed limit or no overtaking, end here. The end of a priority road is a yellow diamond crossed by bars. (Road code 10.2)',
    picture: 'si024',
  },
  {
    uid: 'SI025',
    question:
      'You pass this sign on a rural road where a 50 km/h limit had been signed. With a full licence, in dry weather and with no new sign, how fast may you drive now?',
    suggestions: [
      '50 km/h: the earlier limit lasts until a new number is shown',
      '100 km/h: once all limits are lifted, the open-road maximum applies',
      '80 km/h: the general limit for cars on rural roads',
    ],
    correctAnswer: 2,
    explanation:
      'After "end of all restrictions" the general limits apply again: for cars on rural roads that is 80 km/h (70 km/h for novice drivers and in rain). (Road code 4.2)',
    picture: 'si024',
  },
  {
    uid: 'SI027',
    question: 'What does this sign at the intersection tell you?',
    suggestions: [
      'No left turn: you must not turn into the road on your left here',
      'No U-turn: you must not turn round here to go back the way you came',
      'Road closed ahead: you must turn round and drive back from here',
    ],
    correctAnswer: 1,
    explanation:
      'A prohibition disc with a black arrow bending back on itself, struck through in red, is the "no U-turn" sign. "No left turn" shows an arrow bending left, and a street without a way through has the blue "dead end" sign. (Road code 10.2)',
    picture: 'si027',
  },
  {
    uid: 'SI033',
    question: 'This round blue sign shows the number 60. What does it require?',
    suggestions: [
      'A speed limit: you must not drive faster than 60 km/h here',
      'A recommended speed: 60 km/h is advised, but you may go faster',
      'A minimum speed: you must not drive slower than 60 km/h on this road',
    ],
    correctAnswer: 2,
    explanation:
      'Blue discs give orders, and a white number on one sets a minimum speed: do not drive slower than that, as long as road and traffic allow. A maximum speed is a black number in a white disc with a red border. (Road code 10.3)',
    picture: 'si033',
  },
  {
    uid: 'SI034',
    question:
      'This warning sign stands alone beside a town street, with no speed sign under it. What does it ask of you?',
    suggestions: [
      'Keep to 30 km/h, the school-zone limit, until the next crossroads',
      'Slow down and be ready for children running into the road',
      'Stop and let any children waiting at the kerb cross in front of you',
    ],
    correctAnswer: 1,
    explanation:
      'The triangle with two children warns that children may be about, for example near a school or playground: slow down and expect sudden movements. The 30 km/h school-zone limit applies only where a speed sign sets it. (Road code 10.4)',
    picture: 'si034',
  },
  {
    uid: 'SI035',
    question: 'Which hazard does this warning sign point out?',
    suggestions: [
      'A road surface that may be slippery, for example when wet or icy',
      'A series of sharp bends where cars often run off the road',
      'A steep hill ahead where you should change to a lower gear',
    ],
    correctAnswer: 0,
    explanation:
      'The triangle showing a car with wavy skid marks behind it warns of a slippery road. Slow down, avoid sudden braking or steering and leave a longer gap: at least 4 seconds on a wet road. (Road code 10.4)',
    picture: 'si035',
  },
  {
    uid: 'SI036',
    question: 'What should you be ready for after passing this sign?',
    suggestions: [
      'A narrow bridge on which traffic from your side goes first',
      'Roadworks ahead, with a lane closed and a lower speed limit',
      'The road narrowing, so that oncoming vehicles will pass closer to you',
    ],
    correctAnswer: 2,
    explanation:
      'The triangle with two lines closing in towards each other warns that the road narrows ahead. Slow down and keep well to the right, as oncoming vehicles will pass closer to you. (Road code 10.4)',
    picture: 'si036',
  },
  {
    uid: 'SI037',
    question: 'Why does this warning sign stand before the junction?',
    suggestions: [
      'The lights ahead are out of order, so priority to the right applies',
      'Traffic lights lie ahead, and vehicles in front may be stopping',
      'A level crossing with flashing red lights follows the junction',
    ],
    correctAnswer: 1,
    explanation:
      'A triangle showing red, amber and green lights warns of traffic lights that may come into view late, for example after a bend or a crest. Slow down and be ready to stop. (Road code 10.4)',
    picture: 'si037',
  },
  {
    uid: 'SI043',
    question: 'This sign stands just before an intersection. Which way may you go there?',
    suggestions: [
      'Straight on or right, but not to the left',
      'Any way, giving way to traffic from the right',
      'Right: the sign orders you to turn right',
    ],
    correctAnswer: 2,
    explanation:
      'A blue disc with a white arrow bending right is the mandatory "turn right ahead" sign: at the next intersection you must turn right. Blue discs give orders; red-bordered ones forbid. (Road code 10.3)',
    picture: 'si043',
  },
  {
    uid: 'SI047',
    question: 'This sign marks the start of a path beside the road. Who may use the path?',
    suggestions: [
      'Cyclists: it is a cycle path, not open to cars',
      'Cyclists and pedestrians, who share it freely',
      'Everyone except cyclists, who must use the road',
    ],
    correctAnswer: 0,
    explanation:
      'A blue disc with a white bicycle is the mandatory "cycle path" sign: the path is reserved for cyclists. A white disc with a red border around a bicycle would instead ban bicycles. (Road code 10.3)',
    picture: 'si047',
  },
  {
    uid: 'SI048',
    question: 'This sign stands at the entrance of a street. What does it mean for drivers?',
    suggestions: [
      'No entry: cars may come out but not drive in',
      'No vehicles: the street is closed to all vehicles',
      'No parking: you may drive through but not leave your car',
    ],
    correctAnswer: 1,
    explanation:
      'An empty white disc with a red border is "no vehicles": no vehicle may be driven past it. "No entry", a red disc with a white bar, bans driving in from one side only. (Road code 10.2)',
    picture: 'si048',
  },
  {
    uid: 'SI050',
    question: 'What information does this sign give about the street beyond it?',
    suggestions: [
      'Go straight on: turning off is forbidden at the next junction',
      'Priority road: you go first at every junction along this street',
      'One-way street: all traffic goes the way the arrow points',
    ],
    correctAnswer: 2,
    explanation:
      'A blue rectangle with a white arrow is an information sign: the street is one-way in the direction of the arrow. The mandatory "go straight on" sign is a blue disc, and a priority road is shown by a yellow diamond. (Road code 10.5)',
    picture: 'si050',
  },
  {
    uid: 'SI052',
    question: 'Where are you most likely to find this sign?',
    suggestions: [
      'At the start of a street that is closed to vehicles from both directions',
      'At the exit end of a one-way street, facing drivers who would go against it',
      'Before a narrow bridge, where traffic coming towards you goes first',
    ],
    correctAnswer: 1,
    explanation:
      'The red disc with a white horizontal bar is "no entry": no vehicle may drive in from this side. It typically faces drivers at the far end of a one-way street, who would otherwise drive against the flow. (Road code 10.2)',
    picture: 'cg013',
  },
  {
    uid: 'SI055',
    question:
      'You drive into the street this sign marks and pass the house you wanted. How do you get back to it?',
    suggestions: [
      'Drive on the way the arrow points and come back round the block',
      'Turn round in a driveway and drive back slowly, keeping to the right',
      'Reverse back along the kerb to the house with your hazard lights on',
    ],
    correctAnswer: 0,
    explanation:
      'In a one-way street all traffic must move the way the arrow points; turning round or reversing back along it is driving against one-way traffic. Drive on and come back round the block. (Road code 10.5)',
    picture: 'si050',
  },
  {
    uid: 'SI057',
    question:
      'You are looking for a way through to the next district. What does this sign at a side street tell you?',
    suggestions: [
      'T-junction ahead: the street ends at a main road',
      'No through traffic: only residents may drive in',
      'Dead end: the street has no way through for vehicles',
    ],
    correctAnswer: 2,
    explanation:
      'The blue sign with a white T whose top bar is red is the "dead end" sign: the street has no exit at the far end, so you would have to come back out the way you went in. (Road code 10.5)',
    picture: 'si057',
  },
  {
    uid: 'SI058',
    question: 'Which vehicles does this sign keep out?',
    suggestions: [
      'All trucks and buses, however little they weigh',
      'Maximum weight, any vehicle heavier than 3.5 t',
      'Only vehicles towing a trailer',
    ],
    correctAnswer: 1,
    explanation:
      'A white disc with a red border showing a weight in tonnes is the "maximum weight" sign: a vehicle that weighs more than the figure shown, here 3.5 t, must not drive past it. (Road code 10.2)',
    picture: 'si058',
  },
  {
    uid: 'SI062',
    question: 'You drive on past this sign on a snowy mountain road. What must your car have?',
    suggestions: [
      'Winter tyres; the chains are a recommendation here',
      'Chains carried in the boot, ready to fit if needed',
      'Snow chains fitted to the wheels from this sign on',
    ],
    correctAnswer: 2,
    explanation:
      'The blue disc with a white tyre wrapped in chains is the mandatory "snow chains" sign: from this sign on, chains must be fitted. Carrying them in the boot is not enough. (Road code 10.3)',
    picture: 'si062',
  },
  {
    uid: 'SI064',
    question: 'Where is the pedestrian crossing that this blue square sign refers to?',
    suggestions: [
      'Right at the sign: it marks the crossing itself',
      'Some way ahead, beyond the next bend or crest',
      'At the next junction that has traffic lights',
    ],
    correctAnswer: 0,
    explanation:
      'The blue square with a white triangle and a walking figure is the information sign "pedestrian crossing": it stands at the crossing itself. A crossing further ahead is announced by a red-bordered warning triangle. (Road code 10.5)',
    picture: 'si064',
  },
];
