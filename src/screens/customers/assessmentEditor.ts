import type { AssessmentQuestion } from '../../common/customerRecords';
import type { CustEditAssessmentViewParams } from '../../navigation/routes';

// The assessment editor's rules: one answer per question, addressed by the question's position,
// and a geothermal list saved only when every question has its answer.

export type AssessmentType = CustEditAssessmentViewParams['type'];

export const INCOMPLETE_ASSESSMENT = 'Please complete all assessment questions.';

/** The option at `position` becomes the question's one answer; a chosen answer stays chosen. */
export function chooseAnswer(list: AssessmentQuestion[], qId: number, position: number): void {
  const question = list[qId];
  if (!question) return;
  for (const option of question.qOptions) option.status = option.id === position ? 1 : 0;
}

/** Whether SAVE may hand the list back; the needs analysis always starts fully answered. */
export function canSaveAssessment(type: AssessmentType, list: AssessmentQuestion[]): boolean {
  if (type !== 'GEOTHERMAL_ASSESSMENT') return true;
  return list.length > 0 && list.every((question) => question.qOptions.some((option) => Number(option.status) === 1));
}

export function assessmentScreenName(type: AssessmentType): string {
  return type === 'GEOTHERMAL_ASSESSMENT' ? 'Geothermal Assessment' : 'Homeowner Assessment';
}
