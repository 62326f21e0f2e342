/*
 * Checks what the functions for system audits, geothermal answers, red flags and the assessment's
 * fixed lists send to the customer service. Every row pairs a call with the operation name, the
 * ordered parameters and a boolean that `expectEnvelopes` checks the call by. Unlike a plain table
 * of names, the values also pin down how several answers share one parameter and how blank values
 * travel.
 */
import { expectEnvelopes, type EnvelopeCase, audit, auditParams } from '../../testing/customerFixtures';
import { withCustomerService } from '../../testing/serviceCalls';
import * as service from '.';

const sandbox = withCustomerService();

/**
 * Adding an audit with `XREFID` undefined sends no XREFID parameter at all, while the update takes
 * '9001' from `audit` and sends it before DwellingID. Geothermal updates carry several answers as
 * comma-separated lists matched by position: question 2 has answer 22 and 5 points. A red-flag
 * category of a single blank must arrive as that blank, not trimmed or dropped. The lists that
 * take no argument expect an empty parameter list. The closing boolean differs even among the
 * audit operations: it is true for the read and false for add, update and delete, so copy it with
 * care.
 */
const cases: EnvelopeCase[] = [
  [
    'AddDwellingSystemAuditXREF',
    (d) => service.AddDwellingSystemAuditXREF('3002', { ...audit, XREFID: undefined }, d),
    'AddDwellingSystemAuditXREF',
    [['DwellingID', '3002'], ...auditParams],
    false,
  ],
  [
    'updateDwellingSystemAuditXREF',
    (d) => service.updateDwellingSystemAuditXREF('3001', audit, d),
    'UpdateDwellingSystemAuditXREF',
    [['XREFID', '9001'], ['DwellingID', '3001'], ...auditParams],
    false,
  ],
  [
    'getDwellingSystemAuditXREF',
    (d) => service.getDwellingSystemAuditXREF('3001', d),
    'GetDwellingSystemAuditXREF',
    [['DwellingID', '3001']],
    true,
  ],
  [
    'delDwellingSystemAuditXREF',
    (d) => service.delDwellingSystemAuditXREF({ XREFID: '9002', DwellingID: '3001' }, d),
    'DelDwellingSystemAuditXREF',
    [
      ['XREFID', '9002'],
      ['DwellingID', '3001'],
    ],
    false,
  ],
  ['getGeothermalQA', (d) => service.getGeothermalQA(d), 'GetGeothermalQandAs', [], true],
  [
    'getDwellingGeothermalXREF',
    (d) => service.getDwellingGeothermalXREF('3001', d),
    'GetDwellingGeothermalXREF',
    [['DwellingID', '3001']],
    true,
  ],
  [
    'addDwellingGeothermalXREF',
    (d) =>
      service.addDwellingGeothermalXREF({ DwellingID: '3002', QuestionID: '1', AnswerID: '13', OptionPoints: '10' }, d),
    'AddDwellingGeothermalXREF',
    [
      ['DwellingID', '3002'],
      ['QuestionID', '1'],
      ['AnswerID', '13'],
      ['OptionPoints', '10'],
    ],
    true,
  ],
  [
    'updateDwellingGeothermalXREF',
    (d) =>
      service.updateDwellingGeothermalXREF(
        { XREFID: '9101', DwellingID: '3001', QuestionID: '1,2,3', AnswerID: '11,22,33', OptionPoints: '1,5,1' },
        d,
      ),
    'UpdateDwellingGeothermalXREF',
    [
      ['XREFID', '9101'],
      ['DwellingID', '3001'],
      ['QuestionID', '1,2,3'],
      ['AnswerID', '11,22,33'],
      ['OptionPoints', '1,5,1'],
    ],
    true,
  ],
  [
    'getDwellingRedFlagsXREF',
    (d) => service.getDwellingRedFlagsXREF('3001', d),
    'GetDwellingRedFlagsXREF',
    [['DwellingID', '3001']],
    true,
  ],
  [
    'addDwellingRedFlagsXREF',
    (d) => service.addDwellingRedFlagsXREF({ DwellingID: '3002', AssessmentCategoryID: 'Noise,Dust' }, d),
    'AddDwellingRedFlagsXREF',
    [
      ['DwellingID', '3002'],
      ['AssessmentCategoryID', 'Noise,Dust'],
    ],
    true,
  ],
  [
    'updateDwellingRedFlagsXREF',
    (d) => service.updateDwellingRedFlagsXREF({ XREFID: '9201', DwellingID: '3001', AssessmentCategoryID: ' ' }, d),
    'UpdateDwellingRedFlagsXREF',
    [
      ['XREFID', '9201'],
      ['DwellingID', '3001'],
      ['AssessmentCategoryID', ' '],
    ],
    true,
  ],
  ['getAssessmentQuestions', (d) => service.getAssessmentQuestions(d), 'GetAssessmentQuestions', [], true],
  ['getAssessmentCategory', (d) => service.getAssessmentCategory(d), 'GetAssessmentCategory', [], true],
];

describe('envelopes of audits, geothermal answers, red flags and assessment lists: parameters in wire order, the Content-Type rule', () => {
  expectEnvelopes(sandbox, cases);
});
