/*
 * Builds the thunks that send customer, dwelling, user and audit requests and report the outcome
 * to the store. Nearly all of them hand requestAction a pair of action types, the caller's id and
 * a function that starts the service operation with a completion callback. A creator that also
 * names an operation has the reply's Return checked before success is reported. Calling a creator
 * already starts an overlay level, so the calling screen should dispatch the thunk at once and
 * stop one level when it handles the reply. The last two creators do without requestAction and
 * start their level themselves.
 */
import { ActivityOverlay } from '../../common/ActivityOverlay';
import type { LiteratureDocument } from '../../common/records';
import * as service from '../../services/customerService';
import type {
  AuditDeletion,
  DwellingGeothermalXref,
  DwellingHomeOwnerXref,
  DwellingQuery,
  DwellingRecord,
  DwellingRedFlagXref,
  FuelCostDetails,
  HomeOwnerRecord,
  SystemAuditAnswers,
  UserAndDwelling,
  UserAndHomeOwner,
  UserImageRequest,
  UserProfileRequest,
} from '../../services/customerService';
import { ToVerifyDwelling, type DwellingAddressQuery } from '../../services/propertyData';
import * as types from '../actionTypes';
import type { AppThunk, ScreenId } from '../types';
import { payloadAction, requestAction } from './requestAction';

// The customer-service creators whose replies land in slice `customer`. Most are pass-through:
// the screen looks into the Return itself. The dwelling's product and document lists, the
// fuel-cost addition and the three deletions of a customer turn a Return holding Error into
// their error type, so that a deletion the service refused is never taken for done.

export const customerCreators = {
  // The pattern for the pass-through creators. The success type comes first in the pair and the
  // error type second; both have the same shape, so swapping them would turn the outcome round
  // unnoticed. Without an operation name a Return holding Error still arrives as success, as with
  // a user who has no owners.
  getHomeOwnerList: (userId: string, reqCaller: ScreenId) =>
    requestAction([types.GET_HOMEOWNER_SUCCESS, types.GET_HOMEOWNER_ERROR], reqCaller, (done) =>
      service.getCustomers(userId, done),
    ),
  // Partial lets the caller leave out members, and the record goes to the service as given.
  // Nothing here checks that it is complete.
  addNewDwellers: (dwelling: Partial<DwellingRecord>, reqCaller: ScreenId) =>
    requestAction([types.SAVE_DWELLER_SUCCESS, types.SAVE_DWELLER_ERROR], reqCaller, (done) =>
      service.addDweller(dwelling, done),
    ),
  addNewHomeOwnerActions: (owner: Partial<HomeOwnerRecord>, reqCaller: ScreenId) =>
    requestAction([types.SAVE_CUSTOMER_SUCCESS, types.SAVE_CUSTOMER_ERROR], reqCaller, (done) =>
      service.addHomeOwner(owner, done),
    ),
  // Takes the portal login, such as dealer.vdn, and not the numeric user id that getHomeOwnerList
  // expects. Both are strings, so the compiler will not notice a mix-up.
  getUserDetails: (portalUserId: string, reqCaller: ScreenId) =>
    requestAction([types.GET_USER_SUCCESS, types.GET_USER_ERROR], reqCaller, (done) =>
      service.getUser(portalUserId, done),
    ),
  addNewUserInfoActions: (profile: UserProfileRequest, reqCaller: ScreenId) =>
    requestAction([types.ADD_NEW_USER_SUCCESS, types.ADD_NEW_USER_ERROR], reqCaller, (done) =>
      service.addNewUserInfo(profile, done),
    ),
  addUserImage: (picture: UserImageRequest, reqCaller: ScreenId) =>
    requestAction([types.ADD_USER_IMAGE_SUCCESS, types.ADD_USER_IMAGE_ERROR], reqCaller, (done) =>
      service.addUserInfoImage(picture, done),
    ),
  // Shares its request type with addNewUserInfoActions, but reports under its own pair of types,
  // so a screen can tell a changed profile from a new one.
  updateUserDetails: (profile: UserProfileRequest, reqCaller: ScreenId) =>
    requestAction([types.UPDATE_USER_INFO_SUCCESS, types.UPDATE_USER_INFO_ERROR], reqCaller, (done) =>
      service.updateUserInfoDetails(profile, done),
    ),
  // The operation itself turns a reply without saved documents into a failure.
  GetSavedLiteratures: (reqCaller: ScreenId) =>
    requestAction([types.GET_USER_DOCUMENT_SUCCESS, types.GET_USER_DOCUMENT_ERROR], reqCaller, (done) =>
      service.GetUserDocumentXREF(done),
    ),
  // Its action is reduced into slice literatureSerResp as well as customer, so a change to these
  // types or their payload affects the readers of both.
  AddLiteratureToUser: (document: LiteratureDocument, reqCaller: ScreenId) =>
    requestAction([types.ADD_USER_DOCUMENT_SUCCESS, types.ADD_USER_DOCUMENT_ERROR], reqCaller, (done) =>
      service.AddUserDocumentXREF(document, done),
    ),
  // The last argument names the operation whose Return is checked, here
  // GetDwellingProductsXREFReturn inside GetDwellingProductsXREFResponse. A dwelling without
  // products therefore arrives as the error type with the text NO RESULTS, which a screen should
  // show as an empty list and not as a breakdown.
  getDwellingProductList: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction(
      [types.GET_DWELLING_PRODUCT_SUCCESS, types.GET_DWELLING_PRODUCT_ERROR],
      reqCaller,
      (done) => service.getDwellingProductsXREF(dwellingId, done),
      'GetDwellingProductsXREF',
    ),
  // The operation name has Document in the singular, unlike the service method. It has to match
  // the names in the reply, so it must not be adjusted to the method. An empty list ends as NO
  // RESULTS here too.
  getDwellingDocumentsList: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction(
      [types.GET_DWELLING_DOCUMENTS_SUCCESS, types.GET_DWELLING_DOCUMENTS_ERROR],
      reqCaller,
      (done) => service.getDwellingDocumentsXREF(dwellingId, done),
      'GetDwellingDocumentXREF',
    ),
  updateHomeOwnerAction: (owner: Partial<HomeOwnerRecord>, reqCaller: ScreenId) =>
    requestAction([types.UPDATE_CUSTOMER_SUCCESS, types.UPDATE_CUSTOMER_ERROR], reqCaller, (done) =>
      service.updateHomeOwner(owner, done),
    ),
  getHomeOwnerDetailsAction: (request: UserAndHomeOwner, reqCaller: ScreenId) =>
    requestAction([types.GET_HOMEOWNERDETAILS_SUCCESS, types.GET_HOMEOWNERDETAILS_ERROR], reqCaller, (done) =>
      service.getHomeOwnerDetails(request, done),
    ),
  // Naming the operation is what brings a refusal back as DEL_DWELLING_ERROR. Without that
  // argument the same reply would count as a success.
  delDwellingAction: (request: UserAndDwelling, reqCaller: ScreenId) =>
    requestAction(
      [types.DEL_DWELLING_SUCCESS, types.DEL_DWELLING_ERROR],
      reqCaller,
      (done) => service.delDwelling(request, done),
      'DelDwelling',
    ),
  // Concerns the link between a dwelling and a home owner, which has its own XREFID, and is
  // checked in the same way as delDwellingAction.
  delDwellingHomeOwnerXREFAction: (link: Partial<DwellingHomeOwnerXref>, reqCaller: ScreenId) =>
    requestAction(
      [types.DEL_DWELLING_HOMEOWNER_XREF_SUCCESS, types.DEL_DWELLING_HOMEOWNER_XREF_ERROR],
      reqCaller,
      (done) => service.delDwellingHomeOwnerXREF(link, done),
      'DelDwellingHomeOwnerXREF',
    ),
  // Names no operation, unlike the deletions around it: deleting an unknown audit record, such as
  // XREFID 1, arrives as the success type with the Error inside. The screen must look into the
  // Return before it treats the audit as gone.
  delDwellingSystemAuditXREFAction: (request: AuditDeletion, reqCaller: ScreenId) =>
    requestAction([types.DEL_SYSTEM_AUDIT_DWELLING_SUCCESS, types.DEL_SYSTEM_AUDIT_DWELLING_ERROR], reqCaller, (done) =>
      service.delDwellingSystemAuditXREF(request, done),
    ),
  updateDwellingAction: (dwelling: Partial<DwellingRecord>, reqCaller: ScreenId) =>
    requestAction([types.UPDATE_DWELLING_SUCCESS, types.UPDATE_DWELLING_ERROR], reqCaller, (done) =>
      service.updateDwelling(dwelling, done),
    ),
  // The operation is called DelHomeOwner, which follows neither the creator's name nor the service
  // method's. Take care to keep it when renaming either.
  deleteHomeOwnerDetailsAction: (request: UserAndHomeOwner, reqCaller: ScreenId) =>
    requestAction(
      [types.DEL_HOMEOWNERDETAILS_SUCCESS, types.DEL_HOMEOWNERDETAILS_ERROR],
      reqCaller,
      (done) => service.deleteHomeOwnerDetails(request, done),
      'DelHomeOwner',
    ),
  // Reports under the SAVE_HOME_DWELLING_XREF types, although the creator and the service method
  // speak of adding.
  addDwellingHomeOwnerXREFActions: (link: Partial<DwellingHomeOwnerXref>, reqCaller: ScreenId) =>
    requestAction([types.SAVE_HOME_DWELLING_XREF_SUCCESS, types.SAVE_HOME_DWELLING_XREF_ERROR], reqCaller, (done) =>
      service.AddDwellingHomeOwnerXREF(link, done),
    ),
  getDwellingHomeOwnerXREFActions: (link: Partial<DwellingHomeOwnerXref>, reqCaller: ScreenId) =>
    requestAction([types.GET_HOME_DWELLING_XREF_SUCCESS, types.GET_HOME_DWELLING_XREF_ERROR], reqCaller, (done) =>
      service.GetDwellingHomeOwnerXREF(link, done),
    ),
  // The query spells its user member usrID, whereas the requests for deleting a dwelling or a home
  // owner use UserID.
  getDwellingDetailsAction: (request: DwellingQuery, reqCaller: ScreenId) =>
    requestAction([types.GET_DWELLINGDETAILS_SUCCESS, types.GET_DWELLINGDETAILS_ERROR], reqCaller, (done) =>
      service.getDwellingDetails(request, done),
    ),
  // A dwelling holds one fuel-cost result. Adding a second one, for example to 3001, gives the
  // error type with FUEL COST RESULT ALREADY EXISTS, so an existing result has to go through
  // updateDwellingFuelCostCalculator.
  addDwellingFuelCostCalculator: (fuelCost: FuelCostDetails, reqCaller: ScreenId) =>
    requestAction(
      [types.ADD_DWELLING_FUEL_COST_CAL_SUCCESS, types.ADD_DWELLING_FUEL_COST_CAL_ERROR],
      reqCaller,
      (done) => service.addDwellingFuelCostCalculatorXREF(fuelCost, done),
      'AddDwellingFuelCostCalculatorXREF',
    ),
  // The dwelling is passed beside the answers and not as part of them, and the service method
  // takes the two in the same order.
  AddSystemAuditToDwelling: (dwellingId: string, answers: SystemAuditAnswers, reqCaller: ScreenId) =>
    requestAction([types.ADD_SYSTEM_AUDIT_DWELLING_SUCCESS, types.ADD_SYSTEM_AUDIT_DWELLING_ERROR], reqCaller, (done) =>
      service.AddDwellingSystemAuditXREF(dwellingId, answers, done),
    ),
  getDwellingSystemAuditXREFActions: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction([types.GET_SYSTEM_AUDIT_DWELLING_SUCCESS, types.GET_SYSTEM_AUDIT_DWELLING_ERROR], reqCaller, (done) =>
      service.getDwellingSystemAuditXREF(dwellingId, done),
    ),
  // Needs no input beyond the caller: the questions and answers are not tied to a dwelling. The
  // answers chosen for a dwelling come from getDwellingGeothermalXREFAction.
  getGeothermalQAList: (reqCaller: ScreenId) =>
    requestAction([types.GET_GEOTHERMAL_QA_SUCCESS, types.GET_GEOTHERMAL_QA_ERROR], reqCaller, (done) =>
      service.getGeothermalQA(done),
    ),
  getDwellingGeothermalXREFAction: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction(
      [types.GET_DWELLING_GEOTHERMAL_XREF_SUCCESS, types.GET_DWELLING_GEOTHERMAL_XREF_ERROR],
      reqCaller,
      (done) => service.getDwellingGeothermalXREF(dwellingId, done),
    ),
  // A new answer is sent with its dwelling, question, answer and points but without an XREFID,
  // which belongs to an existing record and is needed for the update below.
  addDwellingGeothermalXREFction: (answer: Partial<DwellingGeothermalXref>, reqCaller: ScreenId) =>
    requestAction(
      [types.ADD_DWELLING_GEOTHERMAL_XREF_SUCCESS, types.ADD_DWELLING_GEOTHERMAL_XREF_ERROR],
      reqCaller,
      (done) => service.addDwellingGeothermalXREF(answer, done),
    ),
  // The Partial type accepts an answer without XREFID, so it is up to the caller to include the
  // one of the record to be changed.
  updateDwellingGeothermalXREFction: (answer: Partial<DwellingGeothermalXref>, reqCaller: ScreenId) =>
    requestAction(
      [types.UPDATE_DWELLING_GEOTHERMAL_XREF_SUCCESS, types.UPDATE_DWELLING_GEOTHERMAL_XREF_ERROR],
      reqCaller,
      (done) => service.updateDwellingGeothermalXREF(answer, done),
    ),
  getDwellingRedFlagsXREFActions: (dwellingId: string, reqCaller: ScreenId) =>
    requestAction([types.GET_DWELLING_REDFLAG_XREF_SUCCESS, types.GET_DWELLING_REDFLAG_XREF_ERROR], reqCaller, (done) =>
      service.getDwellingRedFlagsXREF(dwellingId, done),
    ),
  // Pass-through like the other red-flag creators, so a refused addition has to be found in the
  // Return by the screen.
  addDwellingRedFlagsXREFActions: (flags: Partial<DwellingRedFlagXref>, reqCaller: ScreenId) =>
    requestAction([types.ADD_DWELLING_REDFLAG_XREF_SUCCESS, types.ADD_DWELLING_REDFLAG_XREF_ERROR], reqCaller, (done) =>
      service.addDwellingRedFlagsXREF(flags, done),
    ),
  updatedDwellingRedFlagsXREFActions: (flags: Partial<DwellingRedFlagXref>, reqCaller: ScreenId) =>
    requestAction(
      [types.UPDATE_DWELLING_REDFLAG_XREF_SUCCESS, types.UPDATE_DWELLING_REDFLAG_XREF_ERROR],
      reqCaller,
      (done) => service.updateDwellingRedFlagsXREF(flags, done),
    ),
  getAssessmentQuestionsActions: (reqCaller: ScreenId) =>
    requestAction([types.GET_ASSESSMENT_QUESTIONS_SUCCESS, types.GET_ASSESSMENT_QUESTIONS_ERROR], reqCaller, (done) =>
      service.getAssessmentQuestions(done),
    ),
  // Often useful together with getAssessmentQuestionsActions. Two such calls hold two overlay
  // levels, and each needs its own stop; the reply to one does not end the other.
  getAssessmentCategoryActions: (reqCaller: ScreenId) =>
    requestAction([types.GET_ASSESSMENT_CATEGORY_SUCCESS, types.GET_ASSESSMENT_CATEGORY_ERROR], reqCaller, (done) =>
      service.getAssessmentCategory(done),
    ),
  // Dispatched as a success whatever its Return holds.
  updateDwellingFuelCostCalculator: (fuelCost: FuelCostDetails, reqCaller: ScreenId) =>
    requestAction(
      [types.UPDATE_DWELLING_FUEL_COST_CAL_SUCCESS, types.UPDATE_DWELLING_FUEL_COST_CAL_ERROR],
      reqCaller,
      (done) => service.updateDwellingFuelCostCalculatorXREF(fuelCost, done),
    ),
  // The audit to change is named by the XREFID inside the answers, while dwellingId says which
  // dwelling it belongs to.
  updateDwellingSystemAuditXREFAction: (dwellingId: string, answers: SystemAuditAnswers, reqCaller: ScreenId) =>
    requestAction(
      [types.UPDATE_SYSTEM_AUDIT_DWELLING_SUCCESS, types.UPDATE_SYSTEM_AUDIT_DWELLING_ERROR],
      reqCaller,
      (done) => service.updateDwellingSystemAuditXREF(dwellingId, answers, done),
    ),
  // The lookup gives no failure text, so neither action carries an error member.
  ToVerifyDwellingDetails: (query: DwellingAddressQuery, reqCaller: ScreenId): AppThunk => {
    // Runs when the creator is called, not when the thunk is dispatched. A thunk that is created
    // and then dropped would leave the overlay up with no reply to end it.
    new ActivityOverlay().startActivity();
    return (dispatch) =>
      ToVerifyDwelling(query, (result) => {
        // The presence of a result is the only sign of a match, so a failed lookup and an address
        // without a match both end as the error type.
        const type = result ? types.VERIFY_DWELLING_DETAILS_SUCCESS : types.VERIFY_DWELLING_DETAILS_ERROR;
        dispatch({ type, payload: { response: result, reqCaller } });
      });
  },
  // Sends nothing: hands the calculator's record to the audit tab through the slice, at once.
  fuelCalcSave: (fuelCost: FuelCostDetails, reqCaller: ScreenId): AppThunk => {
    // Started although there is nothing to wait for, so the screen can stop one level per reply
    // here as with every other creator. Without it that stop would have no level of its own to
    // end.
    new ActivityOverlay().startActivity();
    return (dispatch) => {
      // Dispatched within the call, so the slice holds the record as soon as store.dispatch
      // returns. There is no error type, since nothing is sent that could fail.
      dispatch(payloadAction(types.SAVE_DWELLING_FUEL_COST_CAL_SUCCESS, fuelCost, null, reqCaller));
    };
  },
};
