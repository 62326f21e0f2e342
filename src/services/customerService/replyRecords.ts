/*
 * Turns the raw records of replies into typed ones, driven by the shared field lists. Most readers
 * just pick the listed fields through textRecord; the home owner also carries flags that keep
 * their own type, and a geothermal question carries nested answer lists. Each reader takes one raw
 * record, the form that records and firstRecord in reply.ts expect, so finding the Return and its
 * Error is settled before a reader runs.
 */
import {
  ASSESSMENT_CATEGORY,
  ASSESSMENT_QUESTION,
  DOCUMENT_LINK,
  DWELLING,
  FUEL_COST,
  GEOTHERMAL_ANSWER,
  HOME_OWNER_FLAGS,
  HOME_OWNER_TEXTS,
  OWNER_LINK,
  PHOTO_LINK,
  PRODUCT_LINK,
  RED_FLAGS,
  SYSTEM_AUDIT,
  USER,
  USER_DOCUMENT,
  type AssessmentCategoryRecord,
  type AssessmentQuestionRecord,
  type DwellingDocumentXref,
  type DwellingFuelCostXref,
  type DwellingGeothermalXref,
  type DwellingHomeOwnerXref,
  type DwellingPhotoXref,
  type DwellingProductXref,
  type DwellingRecord,
  type DwellingRedFlagXref,
  type DwellingSystemAuditXref,
  type Flag,
  type GeothermalQandARecord,
  type HomeOwnerRecord,
  type UserDocumentXref,
  type UserRecord,
  type FuelCostDetails,
} from '../../common/customerRecords';
import { asRecord, text, textList, textRecord, type ReplyRecord } from '../reading';

// How each record of a reply is read (field lists and types in src/common/customerRecords.ts).

export type {
  AssessmentCategoryRecord,
  AssessmentQuestionRecord,
  DwellingDocumentXref,
  DwellingFuelCostXref,
  DwellingGeothermalXref,
  DwellingHomeOwnerXref,
  DwellingPhotoXref,
  DwellingProductXref,
  DwellingRecord,
  DwellingRedFlagXref,
  DwellingSystemAuditXref,
  Flag,
  FuelCostDetails,
  GeothermalQandARecord,
  HomeOwnerRecord,
  UserDocumentXref,
  UserRecord,
};

/** Whether a flag of a reply is set: a nonzero number (or its text), or "true". */
export function isFlagSet(flag: Flag | undefined): boolean {
  if (typeof flag === 'boolean') return flag;
  // A missing flag becomes an empty text, and trimming with lower case lets ' TRUE ' count like
  // 'true'.
  const value = String(flag ?? '')
    .trim()
    .toLowerCase();
  if (value === 'true') return true;
  // Text that is not a number, such as 'yes', gives NaN; without the NaN test it would count as
  // set, since NaN differs from 0. So '1' and '-1' are set, '0' and '0.0' are not.
  return value !== '' && !Number.isNaN(Number(value)) && Number(value) !== 0;
}

/**
 * Keeps the flag's own type, so 1 stays a number and 'false' a text. Null, objects, NaN and
 * infinite numbers become an empty text, which isFlagSet reads as not set.
 */
const flagOf = (value: unknown): Flag =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';

export const recordReaders = {
  user: (raw: ReplyRecord): UserRecord => textRecord(raw, USER),
  homeOwner: (raw: ReplyRecord): HomeOwnerRecord => {
    // The cast holds only once the loop below has filled in every listed flag.
    const flags = {} as Record<(typeof HOME_OWNER_FLAGS)[number], Flag>;
    for (const field of HOME_OWNER_FLAGS) flags[field] = flagOf(raw[field]);
    // Flags are spread last, so a name present in both lists would keep its flag value, not its
    // text.
    return { ...textRecord(raw, HOME_OWNER_TEXTS), ...flags };
  },
  dwelling: (raw: ReplyRecord): DwellingRecord => textRecord(raw, DWELLING),
  ownerLink: (raw: ReplyRecord): DwellingHomeOwnerXref => textRecord(raw, OWNER_LINK),
  userDocument: (raw: ReplyRecord): UserDocumentXref => textRecord(raw, USER_DOCUMENT),
  productLink: (raw: ReplyRecord): DwellingProductXref => textRecord(raw, PRODUCT_LINK),
  documentLink: (raw: ReplyRecord): DwellingDocumentXref => textRecord(raw, DOCUMENT_LINK),
  photoLink: (raw: ReplyRecord): DwellingPhotoXref => textRecord(raw, PHOTO_LINK),
  fuelCost: (raw: ReplyRecord): DwellingFuelCostXref => textRecord(raw, FUEL_COST),
  systemAudit: (raw: ReplyRecord): DwellingSystemAuditXref => textRecord(raw, SYSTEM_AUDIT),
  geothermalAnswer: (raw: ReplyRecord): DwellingGeothermalXref => textRecord(raw, GEOTHERMAL_ANSWER),
  redFlags: (raw: ReplyRecord): DwellingRedFlagXref => textRecord(raw, RED_FLAGS),
  assessmentQuestion: (raw: ReplyRecord): AssessmentQuestionRecord => textRecord(raw, ASSESSMENT_QUESTION),
  assessmentCategory: (raw: ReplyRecord): AssessmentCategoryRecord => textRecord(raw, ASSESSMENT_CATEGORY),
  geothermalQandA: (raw: ReplyRecord): GeothermalQandARecord => {
    // Without a readable Answers record the question is still returned, its lists being read from
    // an empty object instead of throwing.
    const answers = asRecord(raw.Answers) ?? {};
    return {
      QuestionID: text(raw.QuestionID),
      Question: text(raw.Question),
      Answers: {
        Answer: textList(answers.Answer),
        AnswerID: textList(answers.AnswerID),
        AnswerPoints: textList(answers.AnswerPoints),
      },
    };
  },
};
