/*
 * Builds the thunks that link products, photos and documents to a dwelling, remove those links,
 * and read its photos and fuel-cost details. Each creator gives requestAction a pair of action
 * types, the calling screen, a function that starts the service call with the supplied callback,
 * and an operation name. Nothing here inspects a reply; the choice between the two types is made
 * behind requestAction.
 */
import * as service from '../../services/customerService';
import type {
  DocumentLinkRequest,
  LinkDeletion,
  PhotoRequest,
  ProductLinkRequest,
} from '../../services/customerService';
import * as types from '../actionTypes';
import type { ScreenId } from '../types';
import { requestAction } from './requestAction';

// The dwelling's attachments and fuel-cost result, into slice `customerDetails`. Every one is a
// checking creator: a Return holding Error ("NO RESULTS" for an empty list) is its error type.

export const dwellingCreators = {
  // The pair is ordered success first, error second; swapped, a refused link would reach the
  // screen as a success.
  addProductFromDwelling: (request: ProductLinkRequest, reqCaller: ScreenId) =>
    requestAction(
      [types.ADD_PRODUCT_DWELLING_SUCCESS, types.ADD_PRODUCT_DWELLING_ERROR],
      reqCaller,
      (done) => service.addDwellingProductXREF(request, done),
      'AddDwellingProductsXREF',
    ),
  // The deletion names both the link and its dwelling, and the two must belong together: a link of
  // dwelling 3001 is refused when sent with 3002.
  deleteProductXREFromDwelling: (request: LinkDeletion, reqCaller: ScreenId) =>
    requestAction(
      [types.DELETE_PRODUCT_XREF_SUCCESS, types.DELETE_PRODUCT_XREF_ERROR],
      reqCaller,
      (done) => service.deleteDwellingProductXREF(request, done),
      'DelDwellingProductsXREF',
    ),
  addPhotosFromDwelling: (request: PhotoRequest, reqCaller: ScreenId) =>
    requestAction(
      [types.ADD_PHOTOS_XREF_SUCCESS, types.ADD_PHOTOS_XREF_ERROR],
      reqCaller,
      (done) => service.addPhotosDwellingXREF(request, done),
      'AddDwellingPhotosXREF',
    ),
  deletePhotosFromDwelling: (request: LinkDeletion, reqCaller: ScreenId) =>
    requestAction(
      [types.DELETE_PHOTOS_XREF_SUCCESS, types.DELETE_PHOTOS_XREF_ERROR],
      reqCaller,
      (done) => service.deletePhotosDwellingXREF(request, done),
      'DelDwellingPhotosXREF',
    ),
  // A dwelling without photos and a failed request both arrive as GET_PHOTOS_XREF_ERROR, so a
  // screen can tell them apart only by the message.
  getPhotosForDwelling: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction(
      [types.GET_PHOTOS_XREF_SUCCESS, types.GET_PHOTOS_XREF_ERROR],
      reqCaller,
      (done) => service.getPhotosDwellingXREF(dwellingId, done),
      'GetDwellingPhotosXREF',
    ),
  deleteDocumentDwelling: (request: LinkDeletion, reqCaller: ScreenId) =>
    requestAction(
      [types.DELETE_DOCUMENT_DWELLING_SUCCESS, types.DELETE_DOCUMENT_DWELLING_ERROR],
      reqCaller,
      (done) => service.deleteDocumentDwellingXREF(request, done),
      'DelDwellingDocumentXREF',
    ),
  getFuelCostDetails: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction(
      [types.GET_FUEL_COST_CAL_SUCCESS, types.GET_FUEL_COST_CAL_ERROR],
      reqCaller,
      (done) => service.getFuelCostDetailsXREF(dwellingId, done),
      'GetDwellingFuelCostCalculatorXREF',
    ),
  // The document is identified by its name here, whereas deleting it takes the xrefID of the link.
  addDocumentToDwelling: (request: DocumentLinkRequest, reqCaller: ScreenId) =>
    requestAction(
      [types.ADD_DOCUMENT_DWELLING_SUCCESS, types.ADD_DOCUMENT_DWELLING_ERROR],
      reqCaller,
      (done) => service.addDwellingDocumentXREF(request, done),
      'AddDwellingDocumentXREF',
    ),
};
