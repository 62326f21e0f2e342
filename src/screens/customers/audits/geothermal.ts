import type {
  AssessmentQuestion,
  DwellingGeothermalXref,
  GeothermalQandARecord,
} from '../../../common/customerRecords';

// The geothermal candidate: a multiple-choice questionnaire whose chosen answers' points add up
// to the score. Each answer is stored as its own record; older data hold all answers of a
// dwelling in one record with the three ids comma-separated.

/** An answer as the tab keeps it: `XREFID` once stored, `DwellingID` set when it is sent. */
export type GeothermalAnswer = Partial<DwellingGeothermalXref> &
  Pick<DwellingGeothermalXref, 'QuestionID' | 'AnswerID' | 'OptionPoints'>;

export const GEOTHERMAL_BANDS = [
  { label: '45-60', text: 'Excellent Candidate' },
  { label: '30-44', text: 'Good Candidate' },
  { label: '0-29', text: 'Less Likely Candidate' },
] as const;

export function updateGeoThermalQandAList(records: GeothermalQandARecord[]): AssessmentQuestion[] {
  return records.map((record, position) => ({
    qId: position,
    QuestionID: record.QuestionID,
    qDes: record.Question,
    qOptions: record.Answers.Answer.map((name, p) => ({
      id: p,
      name,
      status: 0,
      AnswerID: record.Answers.AnswerID[p] ?? '',
      AnswerPoints: record.Answers.AnswerPoints[p] ?? '',
    })),
  }));
}

/**
 * The stored answers: a lone record holding comma-separated values is split into one answer per
 * value (those carry no identity); any other record, a lone single value included, stays as it
 * is with its `XREFID`, so the next save updates it instead of adding it again.
 */
export function readStoredAnswers(records: DwellingGeothermalXref[]): GeothermalAnswer[] {
  if (records.length !== 1 || !records[0].OptionPoints.includes(',')) return records.map((record) => ({ ...record }));
  const [record] = records;
  const questions = record.QuestionID.split(',');
  const answers = record.AnswerID.split(',');
  return record.OptionPoints.split(',').map((points, position) => ({
    QuestionID: (questions[position] ?? '').trim(),
    AnswerID: (answers[position] ?? '').trim(),
    OptionPoints: points.trim(),
  }));
}

/** The sum of the answers' points; comma-joined values are left out, unreadable ones make no number. */
export function geothermalScore(answers: GeothermalAnswer[]): number {
  return answers
    .filter((answer) => !answer.OptionPoints.includes(','))
    .reduce((sum, answer) => sum + Number(answer.OptionPoints), 0);
}

/** The band of a score, or -1 for a negative score or no number. */
export function geothermalBand(score: number): number {
  if (score >= 45) return 0;
  if (score >= 30) return 1;
  if (score >= 0) return 2;
  return -1;
}

/** The questions as the editor opens them: each answer's option chosen. */
export function markGeothermal(list: AssessmentQuestion[], answers: GeothermalAnswer[]): AssessmentQuestion[] {
  return list.map((question) => ({
    ...question,
    qOptions: question.qOptions.map((option) => ({
      ...option,
      status: answers.some(
        (answer) => answer.QuestionID === String(question.QuestionID) && answer.AnswerID === String(option.AnswerID),
      )
        ? 1
        : 0,
    })),
  }));
}

/**
 * The editor's answered list applied to the answers: a question already answered keeps its
 * record (and identity) with the new choice, a new one is appended. The records are changed in
 * place, since a save under way holds them and gives them their identities.
 */
export function applyGeothermalResult(list: AssessmentQuestion[], answers: GeothermalAnswer[]): GeothermalAnswer[] {
  const result = [...answers];
  for (const question of list) {
    for (const option of question.qOptions) {
      if (Number(option.status) !== 1) continue;
      const existing = result.find((answer) => answer.QuestionID === String(question.QuestionID));
      if (existing) {
        existing.AnswerID = option.AnswerID ?? '';
        existing.OptionPoints = option.AnswerPoints ?? '';
      } else {
        result.push({
          OptionPoints: option.AnswerPoints ?? '',
          AnswerID: option.AnswerID ?? '',
          QuestionID: question.QuestionID ?? '',
        });
      }
    }
  }
  return result;
}
