/*
 * Checks the needs-analysis and geothermal assessments from stored record to edited answers and
 * back. Stored text is read into names or answers, these are marked on a question list,
 * chooseAnswer changes the list in place, and the result is read off it again. Small hand-made
 * lists pin down grouping and order, while the sandbox's assessment data serves the round trips.
 * Tests that edit build their own list first, because the choices are written into it.
 */
import type { AssessmentQuestion, DwellingGeothermalXref } from '../../../common/customerRecords';
import assessment from '../../../../sandbox/data/assessment.json';
import { makeGeothermalAnswer, makeRedFlag } from '../../../../sandbox/builders';
import { canSaveAssessment, chooseAnswer } from '../assessmentEditor';
import {
  applyGeothermalResult,
  geothermalBand,
  geothermalScore,
  markGeothermal,
  readStoredAnswers,
  updateGeoThermalQandAList,
} from './geothermal';
import {
  markNeedsAnalysis,
  readRedFlags,
  redFlagsFromAnswers,
  redFlagsText,
  updateQuestionList,
  YES_OPTION_NAME,
} from './needsAnalysis';

const q = (AssessmentCategoryID: string, Question: string) => ({ AssessmentCategoryID, Question });
const c = (AssessmentCategoryID: string, CategoryName: string) => ({ AssessmentCategoryID, CategoryName });
/**
 * Fields not given keep the builder's values, which are comma-joined: three question ids, three
 * answer ids and the points 5, 10 and 1 in one record.
 */
const answerRecord = (members: Partial<DwellingGeothermalXref>) =>
  makeGeothermalAnswer(members) as DwellingGeothermalXref;
/**
 * Builds the list anew at each call, so answers chosen in one test don't carry over to the next.
 */
const sampleNeeds = () => updateQuestionList(assessment.assessmentQuestions, assessment.assessmentCategories);

describe('the needs-analysis list', () => {
  // Q1 and Q3 share category A and are joined without a separator, although Q2 stands between
  // them. Bee comes first because the categories are passed in that order, not because of the
  // questions.
  it("runs one category's questions together and orders the entries as the categories", () => {
    const list = updateQuestionList([q('A', 'Q1'), q('B', 'Q2'), q('A', 'Q3')], [c('B', 'Bee'), c('A', 'Ay')]);
    expect(list.map((e) => [e.qId, e.CategoryName, e.qDes])).toEqual([
      [0, 'Bee', 'Q2'],
      [1, 'Ay', 'Q1Q3'],
    ]);
    // Both options start at status 0, which means unanswered; a "No" would be status 1 on the
    // second option.
    expect(list[0].qOptions.map((o) => [o.name, o.status])).toEqual([
      [YES_OPTION_NAME, 0],
      [' ', 0],
    ]);
  });

  // The gap sits in the middle on purpose: if numbers were given out before the filtering, Bee
  // would get qId 2 instead of 1.
  it.each([
    ['a question without its category', [q('A', 'Q1'), q('X', 'Q2'), q('B', 'Q3')], [c('A', 'Ay'), c('B', 'Bee')]],
    ['a category without questions', [q('A', 'Q1'), q('B', 'Q3')], [c('A', 'Ay'), c('Z', 'Zed'), c('B', 'Bee')]],
  ])("leaves out %s, so every qId is the entry's position", (_, questions, categories) => {
    const list = updateQuestionList(questions, categories);
    expect(list.map((e) => [e.qId, e.CategoryName])).toEqual([
      [0, 'Ay'],
      [1, 'Bee'],
    ]);
  });
});

describe('red flags', () => {
  const flags = (text: string) => makeRedFlag({ AssessmentCategoryID: text }) as never;

  // Stored text may hold names or category ids: "3,11" resolves to Noise and Mold through the
  // list. Names without a category are dropped, and a single blank means no flags, the same text
  // that redFlagsText writes for an empty list.
  it.each([
    ['names', 'Noise,Dust', ['Noise', 'Dust']],
    ['blanks around names and a trailing ","', ' Noise , Mold ,', ['Noise', 'Mold']],
    ['category ids', '3,11', ['Noise', 'Mold']],
    ['a name of no category', 'Noise,Termites', ['Noise']],
    ['a single blank', ' ', []],
  ])('are read from %s', (_, text, names) => {
    const read = readRedFlags(flags(text), sampleNeeds());
    expect(read?.names).toEqual(names);
    expect(read?.info.XREFID).toBe('9201');
  });

  // Null differs from an empty list of names: without questions the stored text cannot be matched,
  // so no statement about the flags is made.
  it('are ignored while the needs-analysis list is empty', () => {
    expect(readRedFlags(flags('Noise'), [])).toBeNull();
  });

  it.each([
    [['Dust', 'Mold'], 'Dust,Mold'],
    [[], ' '],
  ])('are written as %j -> %j', (names, text) => {
    expect(redFlagsText(names)).toBe(text);
  });

  // The names go in as Mold, Noise and come back as Noise, Mold, since they are collected by
  // walking the list.
  it('open the editor as "Yes" answers and come back from it in list order', () => {
    const opened = markNeedsAnalysis(sampleNeeds(), ['Mold', 'Noise']);
    expect(opened.filter((e) => e.qOptions[0].status === 1).map((e) => e.CategoryName)).toEqual(['Noise', 'Mold']);
    // The two statuses add up to 1 in each entry, so a question without a red flag is opened as an
    // explicit "No", not as unanswered.
    expect(opened.every((e) => Number(e.qOptions[0].status) + Number(e.qOptions[1].status) === 1)).toBe(true);
    expect(redFlagsFromAnswers(opened)).toEqual(['Noise', 'Mold']);
    // Entry 2 is Noise and turns to "No"; entry 0 is Cycling and turns to "Yes". Mold is left as
    // it was.
    chooseAnswer(opened, 2, 1);
    chooseAnswer(opened, 0, 0);
    expect(redFlagsFromAnswers(opened)).toEqual(['Cycling', 'Mold']);
  });

  it('"No" to every question leaves no red flag', () => {
    expect(redFlagsFromAnswers(markNeedsAnalysis(sampleNeeds(), []))).toEqual([]);
  });
});

describe('geothermal answers and score', () => {
  // A lone comma-joined record is split into answers that carry no XREFID: 5 + 10 + 1 = 16 from
  // three answers. Next to other records it stays one answer, keeps its id and adds nothing to the
  // score, hence 5 from two records. Blanks around the points are accepted, and an empty field
  // counts as 0.
  it.each([
    ['one record of three comma-separated answers', [answerRecord({})], 3, 16, false],
    [
      'one record of 5, 10 and 3',
      [answerRecord({ QuestionID: '1,2,3', AnswerID: 'a,b,c', OptionPoints: '5, 10 ,3' })],
      3,
      18,
      false,
    ],
    ['a lone single answer', [answerRecord({ QuestionID: '2', AnswerID: '22', OptionPoints: '5' })], 1, 5, true],
    [
      'two records',
      [answerRecord({ XREFID: '1', OptionPoints: '5' }), answerRecord({ XREFID: '2', OptionPoints: '10' })],
      2,
      15,
      true,
    ],
    [
      'a comma-joined record among others, left out of the score',
      [answerRecord({ XREFID: '1', OptionPoints: '5' }), answerRecord({ XREFID: '2' })],
      2,
      5,
      true,
    ],
    [
      'an empty points field (0)',
      [answerRecord({ XREFID: '1', OptionPoints: '' }), answerRecord({ XREFID: '2', OptionPoints: '7' })],
      2,
      7,
      true,
    ],
  ])('%s', (_, records, count, score, keepsIds) => {
    const answers = readStoredAnswers(records);
    expect(answers).toHaveLength(count);
    expect(geothermalScore(answers)).toBe(score);
    expect(answers.every((a) => Boolean(a.XREFID))).toBe(keepsIds);
  });

  it('the split answers pair the ids by position', () => {
    expect(readStoredAnswers([answerRecord({})]).map((a) => [a.QuestionID, a.AnswerID, a.OptionPoints])).toEqual([
      ['1', '12', '5'],
      ['2', '21', '10'],
      ['3', '33', '1'],
    ]);
  });

  // Pairs on both sides of each limit: band 0 starts at 45, band 1 at 30 and band 2 at 0. A score
  // below 0 or NaN gets -1, which lights no row.
  it.each([
    [60, 0],
    [45, 0],
    [44, 1],
    [30, 1],
    [29, 2],
    [0, 2],
    [-1, -1],
    [Number.NaN, -1],
  ])('a score of %d highlights band %d', (score, band) => {
    expect(geothermalBand(score)).toBe(band);
  });

  // Unlike an empty field, which counts as 0, text that is no number spoils the whole score rather
  // than being skipped.
  it('an unreadable points value makes no score', () => {
    expect(geothermalScore([{ QuestionID: '1', AnswerID: '1', OptionPoints: 'x' }])).toBeNaN();
  });

  it('the sample questionnaire reaches every band', () => {
    const list = updateGeoThermalQandAList(assessment.geothermalQandAs as never);
    // Adds up one option's points per question, with the choice left to the caller: the lowest, a
    // flat 5 or the highest.
    const pick = (choose: (points: number[]) => number) =>
      list.reduce((sum, question) => sum + choose(question.qOptions.map((o) => Number(o.AnswerPoints))), 0);
    expect([pick((p) => Math.min(...p)), pick(() => 5), pick((p) => Math.max(...p))].map(geothermalBand)).toEqual([
      2, 1, 0,
    ]);
  });

  it('changing an answer keeps its record and changes the score by the difference', () => {
    const list = updateGeoThermalQandAList(assessment.geothermalQandAs as never);
    const answers = readStoredAnswers([
      answerRecord({ XREFID: '7', QuestionID: '1', AnswerID: '12', OptionPoints: '5' }),
    ]);
    // The stored answer 12 is the second option of question 1, so that option opens with status 1.
    const opened = markGeothermal(list, answers);
    expect(opened[0].qOptions.map((o) => o.status)).toEqual([0, 1, 0]);
    chooseAnswer(opened, 0, 2);
    chooseAnswer(opened, 1, 0);
    // Just the two answered questions are passed on. Question 1 finds its stored answer and keeps
    // XREFID 7; question 2 has none, so its new answer comes without an id.
    const result = applyGeothermalResult(opened.slice(0, 2), answers);
    expect(result.map((a) => [a.XREFID, a.QuestionID, a.AnswerID, a.OptionPoints])).toEqual([
      ['7', '1', '13', '10'],
      [undefined, '2', '21', '10'],
    ]);
    // The same object, not a copy: the stored answer itself is changed in place.
    expect(result[0]).toBe(answers[0]);
    // The old score is read from a fresh record because answers[0] already holds the new points:
    // 10 + 10 - 5 = 15.
    expect(
      geothermalScore(result) -
        geothermalScore(readStoredAnswers([answerRecord({ OptionPoints: '5', QuestionID: '1', AnswerID: '12' })])),
    ).toBe(15);
  });
});

describe("the editor's choice and SAVE rules", () => {
  // Cut to two questions, so that choosing at positions 0 and 1 answers them all.
  const geothermal = (): AssessmentQuestion[] =>
    updateGeoThermalQandAList(assessment.geothermalQandAs.slice(0, 2) as never);

  // A new choice clears the earlier one of the same question, and a repeated tap doesn't switch it
  // off. The other question stays untouched.
  it('one answer per question; tapping the chosen one again keeps it', () => {
    const list = geothermal();
    chooseAnswer(list, 1, 0);
    chooseAnswer(list, 1, 2);
    chooseAnswer(list, 1, 2);
    expect(list[1].qOptions.map((o) => o.status)).toEqual([0, 0, 1]);
    expect(list[0].qOptions.map((o) => o.status)).toEqual([0, 0, 0]);
  });

  // The prepare functions change the list in place, so their return values don't matter. The
  // emptied list needs its own case, because a bare "every question is answered" test would be
  // true for it.
  it.each([
    ['an unanswered question', (list: AssessmentQuestion[]) => chooseAnswer(list, 0, 1), false],
    ['every question answered', (list: AssessmentQuestion[]) => [0, 1].forEach((i) => chooseAnswer(list, i, 1)), true],
    ['no question at all', (list: AssessmentQuestion[]) => list.splice(0), false],
  ])('geothermal with %s saves: %s', (_, prepare, saves) => {
    const list = geothermal();
    prepare(list);
    expect(canSaveAssessment('GEOTHERMAL_ASSESSMENT', list)).toBe(saves);
  });

  it('the needs analysis always saves', () => {
    expect(canSaveAssessment('NEEDSANALYSIS_ASSESSMENT', [])).toBe(true);
  });
});
