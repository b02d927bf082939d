import type { MockTestRecord } from './types';

/**
 * The ten fixed practice tests: 13 general-knowledge questions, 12 mixed
 * road-rules questions, then 10 street-sign questions each.
 */
export const MOCK_TESTS: readonly MockTestRecord[] = [
  {
    id: 'Practice test 1',
    questions: [
      'CG207', 'CG012', 'CG017', 'CG069', 'CG203', 'CG060', 'CG037',
      'CG052', 'CG011', 'CG066', 'CG058', 'CG016', 'CG057', 'AD028',
      'FD038', 'IN057', 'AD005', 'FD024', 'FD015', 'PD005', 'IN020',
      'PD022', 'IN028', 'TL124', 'FD034', 'SI043', 'SI021', 'SI007',
      'SI024', 'SI036', 'SI018', 'SI022', 'SI004', 'SI009', 'SI035',
    ],
  },
  {
    id: 'Practice test 2',
    questions: [
      'CG103', 'CG082', 'CG097', 'CG066', 'CG083', 'CG054', 'CG040',
      'CG077', 'CG094', 'CG209', 'CG017', 'CG116', 'CG112', 'ND042',
      'PD011', 'AD062', 'IN002', 'PD002', 'AD033', 'ND043', 'AD004',
      'SB011', 'TL019', 'TL112', 'IN029', 'SI021', 'SI025', 'SI055',
      'SI048', 'SI036', 'SI004', 'SI037', 'SI006', 'SI052', 'SI043',
    ],
  },
  {
    id: 'Practice test 3',
    questions: [
      'CG075', 'CG095', 'CG210', 'CG078', 'CG107', 'CG116', 'CG037',
      'CG044', 'CG109', 'CG062', 'CG054', 'CG065', 'CG059', 'TL008',
      'PD018', 'IN018', 'FD009', 'AD005', 'AD051', 'ND012', 'FD026',
      'AD033', 'FD024', 'FD011', 'PD029', 'SI048', 'SI001', 'SI062',
      'SI057', 'SI034', 'SI027', 'SI013', 'SI058', 'SI018', 'SI019',
    ],
  },
  {
    id: 'Practice test 4',
    questions: [
      'CG115', 'CG023', 'CG044', 'CG069', 'CG211', 'CG010', 'CG210',
      'CG201', 'CG024', 'CG099', 'CG012', 'CG052', 'CG095', 'ND043',
      'FD031', 'AD017', 'FD011', 'IN004', 'SL019', 'IN069', 'IN025',
      'PD023', 'IN041', 'TL115', 'ND046', 'SI009', 'SI001', 'SI017',
      'SI018', 'SI057', 'SI013', 'SI027', 'SI034', 'SI007', 'SI024',
    ],
  },
  {
    id: 'Practice test 5',
    questions: [
      'CG086', 'CG010', 'CG024', 'CG045', 'CG037', 'CG054', 'CG080',
      'CG114', 'CG103', 'CG077', 'CG069', 'CG051', 'CG057', 'IN028',
      'TL110', 'ND022', 'ND046', 'FD018', 'IN068', 'PD022', 'ND038',
      'PD001', 'IN058', 'SB011', 'AD047', 'SI018', 'SI052', 'SI027',
      'SI055', 'SI043', 'SI057', 'SI006', 'SI050', 'SI017', 'SI064',
    ],
  },
  {
    id: 'Practice test 6',
    questions: [
      'CG086', 'CG083', 'CG040', 'CG121', 'CG063', 'CG064', 'CG206',
      'CG057', 'CG017', 'CG116', 'CG010', 'CG118', 'CG100', 'AD051',
      'ND007', 'TL106', 'TL131', 'PD007', 'AD057', 'IN022', 'FD021',
      'IN030', 'TL006', 'ND022', 'IN062', 'SI021', 'SI001', 'SI050',
      'SI037', 'SI009', 'SI033', 'SI025', 'SI047', 'SI036', 'SI058',
    ],
  },
  {
    id: 'Practice test 7',
    questions: [
      'CG083', 'CG024', 'CG092', 'CG048', 'CG060', 'CG064', 'CG112',
      'CG122', 'CG062', 'CG003', 'CG109', 'CG207', 'CG035', 'IN003',
      'IN041', 'FD001', 'TL009', 'TL135', 'AD028', 'IN040', 'TL101',
      'SB022', 'FD041', 'IN025', 'PD023', 'SI047', 'SI019', 'SI043',
      'SI037', 'SI035', 'SI050', 'SI062', 'SI052', 'SI034', 'SI022',
    ],
  },
  {
    id: 'Practice test 8',
    questions: [
      'CG053', 'CG100', 'CG202', 'CG075', 'CG122', 'CG201', 'CG115',
      'CG035', 'CG052', 'CG087', 'CG066', 'CG013', 'CG086', 'IN030',
      'FD019', 'AD062', 'TL122', 'SB017', 'AD020', 'IN045', 'TL135',
      'FD015', 'IN015', 'ND047', 'FD025', 'SI017', 'SI018', 'SI036',
      'SI004', 'SI033', 'SI048', 'SI024', 'SI050', 'SI055', 'SI064',
    ],
  },
  {
    id: 'Practice test 9',
    questions: [
      'CG121', 'CG040', 'CG207', 'CG201', 'CG202', 'CG039', 'CG025',
      'CG038', 'CG112', 'CG103', 'CG115', 'CG078', 'CG062', 'TL018',
      'TL126', 'IN019', 'TL106', 'TL101', 'AD020', 'IN036', 'TL137',
      'FD032', 'PD029', 'PD018', 'PD030', 'SI025', 'SI064', 'SI034',
      'SI037', 'SI062', 'SI033', 'SI009', 'SI047', 'SI006', 'SI013',
    ],
  },
  {
    id: 'Practice test 10',
    questions: [
      'CG123', 'CG078', 'CG100', 'CG077', 'CG075', 'CG012', 'CG088',
      'CG210', 'CG046', 'CG109', 'CG122', 'CG064', 'CG049', 'TL105',
      'PD007', 'TL018', 'SL030', 'IN005', 'PD011', 'TL126', 'IN019',
      'FD016', 'PD030', 'SB017', 'ND028', 'SI019', 'SI057', 'SI048',
      'SI013', 'SI035', 'SI022', 'SI033', 'SI058', 'SI018', 'SI007',
    ],
  },
];
