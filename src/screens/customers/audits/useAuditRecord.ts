import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';

import type {
  AssessmentQuestion,
  AssessmentQuestionRecord,
  DwellingRedFlagXref,
  FuelCostDetails,
} from '../../../common/customerRecords';
import { showNotice } from '../../../common/alerts';
import { DeviceInfo } from '../../../common/DeviceInfo';
import { useOverlayLevel } from '../../../common/overlayLevel';
import type { CustomerTabScreenProps } from '../../../navigation/routes';
import { readReply } from '../../../services/customerService';
import * as types from '../../../store/actionTypes';
import { useActionCreators, useAppSelector, useOwnReplies, useScreenId } from '../../../store/hooks';
import type { ServiceResponseState } from '../../../store/types';
import { AuditLoadBook, isLoaded, loadRequest, type AuditPart, type LoadStep } from './auditLoad';
import { AuditSaveBook, type AuditRequest } from './auditSave';
import { handOverFuel, startFuelHandOver } from './fuelHandOver';
import { geothermalScore, readStoredAnswers, updateGeoThermalQandAList, type GeothermalAnswer } from './geothermal';
import { readRedFlags, redFlagsText, updateQuestionList } from './needsAnalysis';
import { assignSystemIdentity, initialSystemAudit, loadStoredSystems, type SystemAuditState } from './systemAudit';

// The audits tab's records and its traffic with the customer service: the load chain at
// creation, the reply dispatch, the fuel-cost hand-over from the calculator and the save of
// everything when the host asks the tabs to save. The records live in one mutable model, as the
// chains go on from reply to reply; every change redraws the tab.

export interface AuditModel {
  systemAudit: SystemAuditState;
  rawQuestions: AssessmentQuestionRecord[];
  needs: AssessmentQuestion[];
  redFlags: string[];
  redFlagInfo: DwellingRedFlagXref | null;
  /** Once a red flag was shown, the needs-analysis button says "Edit Assessment" for good. */
  redFlagsShown: boolean;
  geoQuestions: AssessmentQuestion[];
  answers: GeothermalAnswer[];
  score: number;
  /** The calculator's result to send at the next save. */
  fuelPending: FuelCostDetails | null;
  /** The record the calculator opens with. */
  fuelCurrent: FuelCostDetails | null;
  isInitiatedWebService: boolean;
  /** Which loads have failed, and the parts they leave unloaded. */
  loads: AuditLoadBook;
}

export interface AuditRecord {
  model: Readonly<AuditModel>;
  /** Changes the model and redraws the tab. */
  update: (change: (model: AuditModel) => void) => void;
  /** Sends again the load of a part that could not be loaded. */
  loadAgain: (part: AuditPart) => void;
}

function newModel(fuel: FuelCostDetails | null, isNewCustomer: boolean): AuditModel {
  return {
    systemAudit: initialSystemAudit(),
    rawQuestions: [],
    needs: [],
    redFlags: [],
    redFlagInfo: null,
    redFlagsShown: false,
    geoQuestions: [],
    answers: [],
    score: 0,
    fuelPending: null,
    fuelCurrent: fuel,
    isInitiatedWebService: false,
    loads: new AuditLoadBook(isNewCustomer),
  };
}

function recordsOf<T>(reading: { ok: true; value: T[] } | { ok: false }): T[] {
  return reading.ok ? reading.value : [];
}

interface ReplyContext {
  m: AuditModel;
  book: AuditSaveBook;
  /** Sends a step of the load. */
  load: (step: LoadStep) => void;
  dwellingId: string;
  isExisting: boolean;
}

/** Acts on one of the tab's own replies; false when nothing the tab shows changed. */
function applyReply(c: ReplyContext, reply: ServiceResponseState): boolean {
  const { m, book, load, dwellingId, isExisting } = c;
  const json = reply.jsonResponse;
  const type = reply.respType;
  switch (type) {
    case types.GET_ASSESSMENT_QUESTIONS_SUCCESS:
    case types.GET_ASSESSMENT_QUESTIONS_ERROR: {
      const reading =
        type === types.GET_ASSESSMENT_QUESTIONS_SUCCESS ? readReply('GetAssessmentQuestions', json) : null;
      if (reading) m.rawQuestions = recordsOf(reading);
      m.loads.took('questions', isLoaded(reading));
      load('categories');
      break;
    }
    case types.GET_ASSESSMENT_CATEGORY_SUCCESS:
    case types.GET_ASSESSMENT_CATEGORY_ERROR: {
      const reading = type === types.GET_ASSESSMENT_CATEGORY_SUCCESS ? readReply('GetAssessmentCategory', json) : null;
      const categories = reading ? recordsOf(reading) : [];
      if (categories.length > 0) m.needs = updateQuestionList(m.rawQuestions, categories);
      m.loads.took('categories', isLoaded(reading));
      // Loaded again on its own, the needs analysis ends with its red flags.
      if (!m.loads.takeLoadingAgain('needs')) load('geoQuestions');
      else if (isExisting) load('redFlags');
      break;
    }
    case types.GET_GEOTHERMAL_QA_SUCCESS:
    case types.GET_GEOTHERMAL_QA_ERROR: {
      const reading = type === types.GET_GEOTHERMAL_QA_SUCCESS ? readReply('GetGeothermalQandAs', json) : null;
      const questions = reading ? recordsOf(reading) : [];
      m.loads.took('geoQuestions', isLoaded(reading));
      const again = m.loads.takeLoadingAgain('geothermal');
      if (questions.length > 0) {
        m.geoQuestions = updateGeoThermalQandAList(questions);
        if (isExisting) load('geoAnswers');
      }
      if (isExisting && !again) load('redFlags');
      break;
    }
    case types.GET_DWELLING_REDFLAG_XREF_SUCCESS:
    case types.GET_DWELLING_REDFLAG_XREF_ERROR: {
      const reading =
        type === types.GET_DWELLING_REDFLAG_XREF_SUCCESS ? readReply('GetDwellingRedFlagsXREF', json) : null;
      if (!isLoaded(reading)) {
        m.loads.took('redFlags', false);
        break;
      }
      const read = readRedFlags(reading.ok ? reading.value : null, m.needs);
      if (read) {
        m.redFlagInfo = read.info;
        m.redFlags = read.names;
        if (read.names.length > 0) m.redFlagsShown = true;
      }
      // Without the questions the reply cannot be read: the needs' load again asks for it again.
      if (m.needs.length > 0) m.loads.took('redFlags', true);
      break;
    }
    case types.ADD_DWELLING_REDFLAG_XREF_SUCCESS:
    case types.ADD_DWELLING_REDFLAG_XREF_ERROR: {
      const reading = readReply('AddDwellingRedFlagsXREF', json);
      if (type === types.ADD_DWELLING_REDFLAG_XREF_SUCCESS && reading.ok) {
        m.redFlagInfo = {
          DwellingID: dwellingId,
          XREFID: reading.value,
          AssessmentCategoryID: redFlagsText(m.redFlags),
        };
      }
      book.redFlagsAdded({ info: m.redFlagInfo, names: m.redFlags });
      break;
    }
    case types.GET_DWELLING_GEOTHERMAL_XREF_SUCCESS:
    case types.GET_DWELLING_GEOTHERMAL_XREF_ERROR: {
      const reading =
        type === types.GET_DWELLING_GEOTHERMAL_XREF_SUCCESS ? readReply('GetDwellingGeothermalXREF', json) : null;
      // A reload that fails or finds nothing after answers were sent keeps them, with their ids.
      const stored = reading ? recordsOf(reading) : [];
      if (stored.length > 0) {
        m.answers = readStoredAnswers(stored);
        m.score = geothermalScore(m.answers);
      }
      m.loads.took('geoAnswers', isLoaded(reading));
      break;
    }
    case types.ADD_DWELLING_GEOTHERMAL_XREF_SUCCESS:
    case types.ADD_DWELLING_GEOTHERMAL_XREF_ERROR:
    case types.UPDATE_DWELLING_GEOTHERMAL_XREF_SUCCESS:
    case types.UPDATE_DWELLING_GEOTHERMAL_XREF_ERROR: {
      const reading = readReply('AddDwellingGeothermalXREF', json);
      const added = type === types.ADD_DWELLING_GEOTHERMAL_XREF_SUCCESS && reading.ok ? reading.value : null;
      book.answerReplied(added);
      break;
    }
    case types.GET_SYSTEM_AUDIT_DWELLING_SUCCESS:
    case types.GET_SYSTEM_AUDIT_DWELLING_ERROR: {
      const reading =
        type === types.GET_SYSTEM_AUDIT_DWELLING_SUCCESS ? readReply('GetDwellingSystemAuditXREF', json) : null;
      if (reading?.ok) m.systemAudit = loadStoredSystems(m.systemAudit, reading.value);
      // "NO RESULTS" after a deletion: the last stored system is gone.
      else if (isLoaded(reading)) m.systemAudit = { ...m.systemAudit, stored: [] };
      m.loads.took('systems', isLoaded(reading));
      break;
    }
    case types.ADD_SYSTEM_AUDIT_DWELLING_SUCCESS:
    case types.ADD_SYSTEM_AUDIT_DWELLING_ERROR:
    case types.UPDATE_SYSTEM_AUDIT_DWELLING_SUCCESS:
    case types.UPDATE_SYSTEM_AUDIT_DWELLING_ERROR: {
      const reading = readReply('AddDwellingSystemAuditXREF', json);
      const added = type === types.ADD_SYSTEM_AUDIT_DWELLING_SUCCESS && reading.ok ? reading.value : null;
      const identity = book.systemReplied(added);
      if (identity) m.systemAudit = assignSystemIdentity(m.systemAudit, identity.key, identity.xrefId);
      break;
    }
    case types.DEL_SYSTEM_AUDIT_DWELLING_SUCCESS:
    case types.DEL_SYSTEM_AUDIT_DWELLING_ERROR:
      book.deletionReplied();
      return false;
    case types.ADD_DWELLING_FUEL_COST_CAL_SUCCESS:
    case types.ADD_DWELLING_FUEL_COST_CAL_ERROR: {
      const reading = readReply('AddDwellingFuelCostCalculatorXREF', json);
      book.fuelAdded(type === types.ADD_DWELLING_FUEL_COST_CAL_SUCCESS && reading.ok ? reading.value : null);
      return false;
    }
    default:
      return false;
  }
  return true;
}

function takeFuel(
  m: AuditModel,
  { current, pending }: { current: FuelCostDetails | null; pending: FuelCostDetails | null },
) {
  m.fuelCurrent = current;
  if (pending) m.fuelPending = pending;
}

interface HostFlags {
  willSaveData: string;
  isNewCustomer: boolean;
  isEditEnabled: boolean;
  dwellingId: string;
}

/**
 * The save starts once per SAVE (for a new customer once the host has stored the dwelling);
 * entering edit mode again allows the next one.
 */
function syncSave(m: AuditModel, book: AuditSaveBook, flags: HostFlags): void {
  if (!m.isInitiatedWebService && flags.willSaveData === 'YES' && !flags.isNewCustomer) {
    m.isInitiatedWebService = true;
    const { systemAudit } = m;
    const fuel = m.fuelPending;
    m.fuelPending = null;
    m.systemAudit = { ...systemAudit, pending: null, deletions: [] };
    book.save({
      dwellingId: flags.dwellingId,
      fuel,
      systems: systemAudit.pending ?? [],
      redFlags: { info: m.redFlagInfo, names: m.redFlags },
      answers: m.answers,
      deletions: systemAudit.deletions.map((entry) => entry.XREFID),
    });
  }
  if (flags.isEditEnabled) m.isInitiatedWebService = false;
}

/**
 * Whether the tab is the one its navigator shows (always, outside a navigator); `onShown` runs
 * each time it becomes so.
 */
function useTabShown(onShown: () => void): { readonly current: boolean } {
  const navigation = useContext(NavigationContext);
  const shown = useRef(navigation?.isFocused() ?? true);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = navigation.addListener('focus', () => {
      shown.current = true;
      latest.current();
    });
    const blur = navigation.addListener('blur', () => {
      shown.current = false;
    });
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
  return shown;
}

export function useAuditRecord(props: CustomerTabScreenProps): AuditRecord {
  const creators = useActionCreators();
  const screenId = useScreenId();
  const level = useOverlayLevel();
  const customerRes = useAppSelector((state) => state.customer);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [handOver] = useState(() => startFuelHandOver(customerRes));
  const [m] = useState(() => newModel(props.fuelCostDetails, props.isNewCustomer));
  const grantTold = useRef(false);

  const dwellingId = () => props.dwellingDetails.DwellingID ?? '';
  const isExisting = () => !props.isNewCustomer;

  const send = (request: () => void): boolean => {
    const online = new DeviceInfo().getNetworkInfo();
    level.send(request);
    return online;
  };
  // The tab is built with the record, behind the Details tab: its loads must not cover the tab
  // that is shown. Shown while they are still out, it is covered until the last has replied.
  const shown = useTabShown(() => level.cover());
  const load = (step: LoadStep) => {
    const request = loadRequest(step, { creators, screenId, dwellingId: dwellingId() });
    if (shown.current) level.send(request);
    else level.sendQuietly(request);
  };

  const sendAudit = (request: AuditRequest): boolean => {
    switch (request.kind) {
      case 'fuelAdd':
        return send(() => creators.addDwellingFuelCostCalculator(request.record, screenId));
      case 'fuelUpdate':
        return send(() => creators.updateDwellingFuelCostCalculator(request.record, screenId));
      case 'systemAdd':
        return send(() => creators.AddSystemAuditToDwelling(request.dwellingId, request.entry, screenId));
      case 'systemUpdate':
        return send(() => creators.updateDwellingSystemAuditXREFAction(request.dwellingId, request.entry, screenId));
      case 'systemReload':
        return send(() => creators.getDwellingSystemAuditXREFActions(request.dwellingId, screenId));
      case 'systemDelete':
        return send(() => creators.delDwellingSystemAuditXREFAction(request.record, screenId));
      case 'redFlagsAdd':
        return send(() => creators.addDwellingRedFlagsXREFActions(request.record, screenId));
      case 'redFlagsUpdate':
        return send(() => creators.updatedDwellingRedFlagsXREFActions(request.record, screenId));
      case 'geothermalAdd':
        return send(() => creators.addDwellingGeothermalXREFction(request.answer, screenId));
      case 'geothermalUpdate':
        return send(() => creators.updateDwellingGeothermalXREFction(request.answer, screenId));
      case 'geothermalReload':
        return send(() => creators.getDwellingGeothermalXREFAction(request.dwellingId, screenId));
    }
  };

  const [book] = useState(() => new AuditSaveBook(sendAudit, props.fuelCostDetails?.XREFID));

  // Creation: the questions, and an existing customer's stored systems, at once.
  useEffect(() => {
    load('questions');
    if (isExisting()) load('systems');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, when the tab is created
  }, []);

  // The calculator's result reaches the tab through the slice, whoever sent it.
  useEffect(() => {
    takeFuel(m, handOverFuel(handOver, customerRes, props.fuelCostDetails));
  }, [customerRes, props.fuelCostDetails, handOver, m]);

  // A stored result that failed to load at first and was loaded again is updated, never added twice.
  useEffect(() => book.fuelLoaded(props.fuelCostDetails?.XREFID), [book, props.fuelCostDetails]);

  // Every reply, one dispatch at a time: the loads and the save send several requests at once,
  // and replies that land within one render would otherwise show only the last of them.
  useOwnReplies('customer', screenId, (reply) => {
    level.replied();
    // A failed load shows in place of its part, which the user may be looking at, or not yet; but
    // a token that cannot be granted fails every request of a chain: the user hears of it once,
    // until a request gets through again or the user asks for a part again.
    if (reply.grantFailure === undefined) grantTold.current = false;
    else if (!grantTold.current) {
      grantTold.current = true;
      showNotice(reply.grantFailure);
    }
    if (applyReply({ m, book, load, dwellingId: dwellingId(), isExisting: isExisting() }, reply)) redraw();
  });

  // The save: once per SAVE, for a new customer only once the host has stored the dwelling.
  const { willSaveData, isNewCustomer, isEditEnabled } = props;
  useEffect(() => {
    syncSave(m, book, { willSaveData, isNewCustomer, isEditEnabled, dwellingId: dwellingId() });
    redraw();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the host's flags only
  }, [willSaveData, isNewCustomer, isEditEnabled]);

  const update = (change: (model: AuditModel) => void) => {
    change(m);
    redraw();
  };

  const loadAgain = (part: AuditPart) => {
    const step = m.loads.loadAgain(part);
    if (step === null) return;
    grantTold.current = false;
    load(step);
  };

  return { model: m, update, loadAgain };
}
