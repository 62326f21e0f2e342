import { isNoResults, type Reading } from '../../../services/customerService';
import type { ActionCreatorTable } from '../../../store/actions';
import type { ScreenId } from '../../../store/types';

// The audits tab's loads and the parts of the tab they fill. A part whose load failed says so in
// place of what it shows and offers to load it again: taken for empty, it would let a SAVE add
// again what is stored (systems, geothermal answers) or overwrite the stored red flags.

export type LoadStep = 'questions' | 'categories' | 'redFlags' | 'geoQuestions' | 'geoAnswers' | 'systems';
export type AuditPart = 'systems' | 'needs' | 'geothermal';

/** Each part's steps in the order its load sends them. */
const STEPS: Record<AuditPart, readonly LoadStep[]> = {
  systems: ['systems'],
  needs: ['questions', 'categories', 'redFlags'],
  geothermal: ['geoQuestions', 'geoAnswers'],
};

export const PART_NOT_LOADED: Record<AuditPart, string> = {
  systems: 'The audited systems could not be loaded.',
  needs: 'The needs analysis could not be loaded.',
  geothermal: 'The geothermal assessment could not be loaded.',
};

/** What a new customer's dwelling holds before its first save: nothing, known without a load. */
const NOTHING_STORED: LoadStep[] = ['systems', 'redFlags', 'geoAnswers'];

/** Whether a load's reply holds its records, or the service's "found nothing" (null: a failure). */
export function isLoaded(reading: Reading<unknown> | null): reading is Reading<unknown> {
  return reading !== null && (reading.ok || isNoResults(reading));
}

export type LoadContext = { creators: ActionCreatorTable; screenId: ScreenId; dwellingId: string };

/** The request of a load step. */
export function loadRequest(step: LoadStep, { creators, screenId, dwellingId }: LoadContext): () => void {
  switch (step) {
    case 'questions':
      return () => creators.getAssessmentQuestionsActions(screenId);
    case 'categories':
      return () => creators.getAssessmentCategoryActions(screenId);
    case 'geoQuestions':
      return () => creators.getGeothermalQAList(screenId);
    case 'geoAnswers':
      return () => creators.getDwellingGeothermalXREFAction(dwellingId, screenId);
    case 'redFlags':
      return () => creators.getDwellingRedFlagsXREFActions(dwellingId, screenId);
    case 'systems':
      return () => creators.getDwellingSystemAuditXREFActions(dwellingId, screenId);
  }
}

export class AuditLoadBook {
  private readonly loaded: Set<LoadStep>;
  private readonly failed = new Set<LoadStep>();
  private readonly loadingAgain = new Set<AuditPart>();

  constructor(isNewCustomer: boolean) {
    this.loaded = new Set(isNewCustomer ? NOTHING_STORED : []);
  }

  /**
   * A step's outcome. Once a step has loaded, a failed reload of it (at the end of a save's
   * chain) leaves the part as shown: it keeps what the save sent.
   */
  took(step: LoadStep, ok: boolean): void {
    if (ok) {
      this.loaded.add(step);
      this.failed.delete(step);
    } else if (!this.loaded.has(step)) {
      this.failed.add(step);
    }
  }

  isUnloaded(part: AuditPart): boolean {
    return STEPS[part].some((step) => this.failed.has(step));
  }

  /**
   * Starts loading a part again from its first failed step, which this answers (null when none
   * failed). The needs' red flags are read against the questions, so a needs load that starts
   * with the questions or categories ends with the red flags again.
   */
  loadAgain(part: AuditPart): LoadStep | null {
    const step = STEPS[part].find((candidate) => this.failed.has(candidate)) ?? null;
    if (step !== null && step !== STEPS[part].at(-1)) this.loadingAgain.add(part);
    return step;
  }

  /** Whether the part is being loaded again; asked once, where its chain would go on to another part. */
  takeLoadingAgain(part: AuditPart): boolean {
    return this.loadingAgain.delete(part);
  }
}
