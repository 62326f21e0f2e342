/*
 * Each function pairs one operation name with its parameters and passes both, with the caller's
 * callback, to `sendOperation`; no reply is looked at here. The reads build their single
 * DwellingID parameter themselves, while the adds, updates and deletions hand over the caller's
 * request object as it is.
 */
import type { ServiceCallback } from '../WebServiceClient';
import type { CustomerServiceReply } from './reply';
import type { DocumentLinkRequest, LinkDeletion, PhotoRequest, ProductLinkRequest } from './records';
import type { FuelCostDetails } from './replyRecords';
import { sendOperation } from './transport';

// What is attached to a dwelling: products, documents, photos and the fuel-cost result.

type Reply = ServiceCallback<CustomerServiceReply>;

export function getDwellingProductsXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingProductsXREF', { DwellingID: dwellingId }, callback);
}

/**
 * The request uses names such as `productName`, which are sent as ProductName; optional fields the
 * caller leaves out go out as empty parameters.
 */
export function addDwellingProductXREF(request: ProductLinkRequest, callback: Reply): void {
  sendOperation('AddDwellingProductsXREF', request, callback);
}

export function deleteDwellingProductXREF(request: LinkDeletion, callback: Reply): void {
  sendOperation('DelDwellingProductsXREF', request, callback);
}

export function getDwellingDocumentsXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingDocumentXREF', { DwellingID: dwellingId }, callback);
}

export function addDwellingDocumentXREF(request: DocumentLinkRequest, callback: Reply): void {
  sendOperation('AddDwellingDocumentXREF', request, callback);
}

/**
 * Takes the same request type as the other deletions, but this operation's wire order is
 * DwellingID, then XREFID; the order of the object's keys does not decide it.
 */
export function deleteDocumentDwellingXREF(request: LinkDeletion, callback: Reply): void {
  sendOperation('DelDwellingDocumentXREF', request, callback);
}

export function getPhotosDwellingXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingPhotosXREF', { DwellingID: dwellingId }, callback);
}

/**
 * The image travels inside the envelope as the text of ImageBinary.
 */
export function addPhotosDwellingXREF(request: PhotoRequest, callback: Reply): void {
  sendOperation('AddDwellingPhotosXREF', request, callback);
}

export function deletePhotosDwellingXREF(request: LinkDeletion, callback: Reply): void {
  sendOperation('DelDwellingPhotosXREF', request, callback);
}

export function getFuelCostDetailsXREF(dwellingId: string, callback: Reply): void {
  sendOperation('GetDwellingFuelCostCalculatorXREF', { DwellingID: dwellingId }, callback);
}

export function addDwellingFuelCostCalculatorXREF(request: FuelCostDetails, callback: Reply): void {
  sendOperation('AddDwellingFuelCostCalculatorXREF', request, callback);
}

/**
 * Shares its request type with the add; here XREFID must name the stored result to change, and it
 * is sent ahead of the other parameters.
 */
export function updateDwellingFuelCostCalculatorXREF(request: FuelCostDetails, callback: Reply): void {
  sendOperation('UpdateDwellingFuelCostCalculatorXREF', request, callback);
}
