/*
 * Each function names one operation and leaves building and sending the envelope to
 * `sendOperation`, which also gets the caller's callback. The audit writes merge the dwelling's id
 * into the answers, the geothermal and red-flag writes pass the caller's record unchanged, and the
 * fixed lists are asked for without parameters.
 */
import type { ServiceCallback } from '../WebServiceClient';
import type { CustomerServiceReply } from './reply';
import type { AuditDeletion, SystemAuditAnswers } from './records';
import type { DwellingGeothermalXref, DwellingRedFlagXref } from './replyRecords';
import { sendOperation } from './transport';

// Equipment audits, geothermal answers, red flags and the fixed lists of the assessment.

type Reply = ServiceCallback<CustomerServiceReply>;

/**
 * DwellingID is set after the spread, so the argument wins over a DwellingID that the answers may
 * carry. An XREFID left undefined is not sent.
 */
export function AddDwellingSystemAuditXREF(dwellingId: string, answers: SystemAuditAnswers, callback: Reply): void {
  sendOperation('AddDwellingSystemAuditXREF', { ...answers, DwellingID: dwellingId }, callback);
}

/**
 * The audit to change is named by the XREFID inside `answers`, not by an argument of its own.
 */
export function updateDwellingSystemAuditXREF(dwellingId: string, answers: SystemAuditAnswers, callback: Reply): void {
  sendOperation('UpdateDwellingSystemAuditXREF', { ...answers, DwellingID: dwellingId }, callback);
}

export function getDwellingSystemAuditXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingSystemAuditXREF', { DwellingID: dwellingId }, callback);
}

export function delDwellingSystemAuditXREF(request: AuditDeletion, callback: Reply): void {
  sendOperation('DelDwellingSystemAuditXREF', request, callback);
}

export function getGeothermalQA(callback: Reply): void {
  sendOperation('GetGeothermalQandAs', {}, callback);
}

export function getDwellingGeothermalXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingGeothermalXREF', { DwellingID: dwellingId }, callback);
}

/**
 * Partial lets a new record go without an XREFID, but it also means that the compiler does not
 * demand the other fields: the caller must supply them. Several answers go in one call as
 * comma-separated lists in the same order.
 */
export function addDwellingGeothermalXREF(request: Partial<DwellingGeothermalXref>, callback: Reply): void {
  sendOperation('AddDwellingGeothermalXREF', request, callback);
}

export function updateDwellingGeothermalXREF(request: Partial<DwellingGeothermalXref>, callback: Reply): void {
  sendOperation('UpdateDwellingGeothermalXREF', request, callback);
}

export function getDwellingRedFlagsXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingRedFlagsXREF', { DwellingID: dwellingId }, callback);
}

export function addDwellingRedFlagsXREF(request: Partial<DwellingRedFlagXref>, callback: Reply): void {
  sendOperation('AddDwellingRedFlagsXREF', request, callback);
}

/**
 * AssessmentCategoryID replaces nothing on this side: the caller passes the complete value, such
 * as 'Noise,Dust', and a single blank is sent as it is.
 */
export function updateDwellingRedFlagsXREF(request: Partial<DwellingRedFlagXref>, callback: Reply): void {
  sendOperation('UpdateDwellingRedFlagsXREF', request, callback);
}

export function getAssessmentQuestions(callback: Reply): void {
  sendOperation('GetAssessmentQuestions', {}, callback);
}

export function getAssessmentCategory(callback: Reply): void {
  sendOperation('GetAssessmentCategory', {}, callback);
}
