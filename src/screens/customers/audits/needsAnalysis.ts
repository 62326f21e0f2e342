import type {
  AssessmentCategoryRecord,
  AssessmentQuestion,
  AssessmentQuestionRecord,
  DwellingRedFlagXref,
} from '../../../common/customerRecords';

// The needs analysis: one yes-or-no entry per problem category, built from the service's
// questions and categories; every category answered "Yes" is a red flag. The red flags are
// stored with the dwelling as one text of names joined by ",", or a single blank once cleared.

/** The editor draws "Yes" and "No" as column heads, so the two options are named with blanks only. */
export const YES_OPTION_NAME = ' '.repeat(14);
export const NO_OPTION_NAME = ' ';
export const CLEARED_RED_FLAGS = ' ';

const YES = 0;
const NO = 1;

/**
 * Questions of one category run together in one entry; entries come in the categories' order and
 * each one's `qId` is its position, which the editor addresses. A question whose category the
 * category reply lacks is left out: it would have no red-flag name and could share a position.
 */
export function updateQuestionList(
  questions: AssessmentQuestionRecord[],
  categories: AssessmentCategoryRecord[],
): AssessmentQuestion[] {
  const byCategory = new Map<string, AssessmentQuestion>();
  questions.forEach((question, position) => {
    const entry = byCategory.get(question.AssessmentCategoryID);
    if (entry) {
      entry.qDes += question.Question;
      return;
    }
    byCategory.set(question.AssessmentCategoryID, {
      qId: position,
      AssessmentCategoryID: question.AssessmentCategoryID,
      qDes: question.Question,
      qOptions: [
        { name: YES_OPTION_NAME, id: YES, status: 0 },
        { name: NO_OPTION_NAME, id: NO, status: 0 },
      ],
    });
  });
  const list: AssessmentQuestion[] = [];
  for (const category of categories) {
    const entry = byCategory.get(category.AssessmentCategoryID);
    if (!entry || entry.CategoryName !== undefined) continue;
    entry.qId = list.length;
    entry.CategoryName = category.CategoryName;
    list.push(entry);
  }
  return list;
}

/**
 * The stored red flags as names of the list's categories (a part may also be a category's id);
 * parts matching no category drop out. Null while the list is empty: nothing can be matched, and
 * the stored record must stay unknown so that no save overwrites it.
 */
export function readRedFlags(
  record: DwellingRedFlagXref | null,
  list: AssessmentQuestion[],
): { info: DwellingRedFlagXref; names: string[] } | null {
  if (!record || list.length === 0) return null;
  const names: string[] = [];
  for (const part of record.AssessmentCategoryID.split(',')) {
    const wanted = part.trim();
    if (wanted === '') continue;
    const entry = list.find((question) => question.AssessmentCategoryID === wanted || question.CategoryName === wanted);
    if (entry?.CategoryName) names.push(entry.CategoryName);
  }
  return { info: record, names };
}

/** The stored form: names joined by "," with nothing between, a single blank for none. */
export function redFlagsText(names: string[]): string {
  return names.length > 0 ? names.join(',') : CLEARED_RED_FLAGS;
}

/** The list as the editor opens it: "Yes" for every red flag, "No" for the rest. */
export function markNeedsAnalysis(list: AssessmentQuestion[], names: string[]): AssessmentQuestion[] {
  return list.map((entry) => {
    const flagged = entry.CategoryName !== undefined && names.includes(entry.CategoryName);
    return {
      ...entry,
      qOptions: entry.qOptions.map((option) => ({
        ...option,
        status: (option.id === YES) === flagged ? 1 : 0,
      })),
    };
  });
}

/** The red flags of an answered list: every entry whose "Yes" is chosen, in list order. */
export function redFlagsFromAnswers(list: AssessmentQuestion[]): string[] {
  return list
    .filter((entry) => Number(entry.qOptions[YES]?.status) === 1 && entry.CategoryName !== undefined)
    .map((entry) => entry.CategoryName as string);
}
