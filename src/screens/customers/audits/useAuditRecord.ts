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
import { isNoResults, readReply } from '../../../services/customerService';
import * as types from '../../../store/actionTypes';
import type { ActionCreatorTable } from '../../../store/actions';
import { useActionCreators, useAppSelector, useOwnReplies, useScreenId } from '../../../store/hooks';
import type { ScreenId, ServiceResponseState } from '../../../store/types';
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
}

export interface AuditRecord {
  model: Readonly<AuditModel>;
  /** Changes the model and redraws the tab. */
  update: (change: (model: AuditModel) => void) => void;
}

function newModel(fuel: FuelCostDetails | null): AuditModel {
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
  };
}

function recordsOf<T>(reading: { ok: true; value: T[] } | { ok: false }): T[] {
  return reading.ok ? reading.value : [];
}

interface ReplyContext {
  m: AuditModel;
  book: AuditSaveBook;
  send: (request: () => void) => boolean;
  creators: ActionCreatorTable;
  screenId: ScreenId;
  dwellingId: string;
  isExisting: boolean;
}

/** Acts on one of the tab's own replies; false when nothing the tab shows changed. */
function applyReply(c: ReplyContext, reply: ServiceResponseState): boolean {
  const { m, book, send, creators, screenId, dwellingId, isExisting } = c;
  const json = reply.jsonResponse;
  switch (reply.respType) {
    case types.GET_ASSESSMENT_QUESTIONS_SUCCESS:
      m.rawQuestions = recordsOf(readReply('GetAssessmentQuestions', json));
      send(() => creators.getAssessmentCategoryActions(screenId));
      return false;
    case types.GET_ASSESSMENT_QUESTIONS_ERROR:
      send(() => creators.getAssessmentCategoryActions(screenId));
      return false;
    case types.GET_ASSESSMENT_CATEGORY_SUCCESS: {
      const categories = recordsOf(readReply('GetAssessmentCategory', json));
      if (categories.length > 0) m.needs = updateQuestionList(m.rawQuestions, categories);
      send(() => creators.getGeothermalQAList(screenId));
      return false;
    }
    case types.GET_ASSESSMENT_CATEGORY_ERROR:
      send(() => creators.getGeothermalQAList(screenId));
      return false;
    case types.GET_GEOTHERMAL_QA_SUCCESS:
    case types.GET_GEOTHERMAL_QA_ERROR: {
      const questions =
        reply.respType === types.GET_GEOTHERMAL_QA_SUCCESS ? recordsOf(readReply('GetGeothermalQandAs', json)) : [];
      if (questions.length > 0) {
        m.geoQuestions = updateGeoThermalQandAList(questions);
        if (isExisting) send(() => creators.getDwellingGeothermalXREFAction(dwellingId, screenId));
      }
      if (isExisting) send(() => creators.getDwellingRedFlagsXREFActions(dwellingId, screenId));
      break;
    }
    case types.GET_DWELLING_REDFLAG_XREF_SUCCESS: {
      const reading = readReply('GetDwellingRedFlagsXREF', json);
      const read = readRedFlags(reading.ok ? reading.value : null, m.needs);
      if (read) {
        m.redFlagInfo = read.info;
        m.redFlags = read.names;
        if (read.names.length > 0) m.redFlagsShown = true;
      }
      break;
    }
    case types.ADD_DWELLING_REDFLAG_XREF_SUCCESS:
    case types.ADD_DWELLING_REDFLAG_XREF_ERROR: {
      const reading = readReply('AddDwellingRedFlagsXREF', json);
      if (reply.respType === types.ADD_DWELLING_REDFLAG_XREF_SUCCESS && reading.ok) {
        m.redFlagInfo = {
          DwellingID: dwellingId,
          XREFID: reading.value,
          AssessmentCategoryID: redFlagsText(m.redFlags),
        };
      }
      book.redFlagsAdded({ info: m.redFlagInfo, names: m.redFlags });
      break;
    }
    case types.GET_DWELLING_GEOTHERMAL_XREF_SUCCESS: {
      // A reload that fails or finds nothing after answers were sent keeps them, with their ids.
      const stored = recordsOf(readReply('GetDwellingGeothermalXREF', json));
      if (stored.length > 0) {
        m.answers = readStoredAnswers(stored);
        m.score = geothermalScore(m.answers);
      }
      break;
    }
    case types.ADD_DWELLING_GEOTHERMAL_XREF_SUCCESS:
    case types.ADD_DWELLING_GEOTHERMAL_XREF_ERROR:
    case types.UPDATE_DWELLING_GEOTHERMAL_XREF_SUCCESS:
    case types.UPDATE_DWELLING_GEOTHERMAL_XREF_ERROR: {
      const reading = readReply('AddDwellingGeothermalXREF', json);
      const added = reply.respType === types.ADD_DWELLING_GEOTHERMAL_XREF_SUCCESS && reading.ok ? reading.value : null;
      book.answerReplied(added);
      break;
    }
    case types.GET_SYSTEM_AUDIT_DWELLING_SUCCESS: {
      const reading = readReply('GetDwellingSystemAuditXREF', json);
      if (reading.ok) m.systemAudit = loadStoredSystems(m.systemAudit, reading.value);
      // "NO RESULTS" after a deletion: the last stored system is gone.
      else if (isNoResults(reading)) m.systemAudit = { ...m.systemAudit, stored: [] };
      break;
    }
    case types.ADD_SYSTEM_AUDIT_DWELLING_SUCCESS:
    case types.ADD_SYSTEM_AUDIT_DWELLING_ERROR:
    case types.UPDATE_SYSTEM_AUDIT_DWELLING_SUCCESS:
    case types.UPDATE_SYSTEM_AUDIT_DWELLING_ERROR: {
      const reading = readReply('AddDwellingSystemAuditXREF', json);
      const added = reply.respType === types.ADD_SYSTEM_AUDIT_DWELLING_SUCCESS && reading.ok ? reading.value : null;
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
      book.fuelAdded(reply.respType === types.ADD_DWELLING_FUEL_COST_CAL_SUCCESS && reading.ok ? reading.value : null);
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
  const [m] = useState(() => newModel(props.fuelCostDetails));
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
  const sendLoad = (request: () => void): boolean => {
    if (shown.current) return send(request);
    const online = new DeviceInfo().getNetworkInfo();
    level.sendQuietly(request);
    return online;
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
    sendLoad(() => creators.getAssessmentQuestionsActions(screenId));
    if (isExisting()) sendLoad(() => creators.getDwellingSystemAuditXREFActions(dwellingId(), screenId));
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
    // The tab says nothing of failed replies, but a token that cannot be granted fails every
    // request of a chain: the user hears of it once, until a request gets through again.
    if (reply.grantFailure === undefined) grantTold.current = false;
    else if (!grantTold.current) {
      grantTold.current = true;
      showNotice(reply.grantFailure);
    }
    const context = { m, book, send: sendLoad, creators, screenId, dwellingId: dwellingId(), isExisting: isExisting() };
    if (applyReply(context, reply)) redraw();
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

  return { model: m, update };
}
