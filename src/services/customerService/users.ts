import type { LiteratureDocument } from '../../common/records';
import { LocalStore } from '../../common/LocalStore';
import type { ServiceCallback } from '../WebServiceClient';
import type { CustomerServiceReply } from './reply';
import type { SavedDocumentGroups, UserImageRequest, UserProfileRequest } from './records';
import { readSavedDocuments } from './savedDocuments';
import { sendOperation } from './transport';

// The signed-in salesperson's record, picture and saved documents.

type Reply = ServiceCallback<CustomerServiceReply>;

/** The user record of a portal user: the service's own id is never known yet, so it goes empty. */
export function getUser(portalUserId: string, callback: Reply): void {
  sendOperation('GetUser', { QuenlixID: portalUserId }, callback);
}

export function addNewUserInfo(request: UserProfileRequest, callback: Reply): void {
  sendOperation('AddUser', request, callback);
}

export function updateUserInfoDetails(request: UserProfileRequest, callback: Reply): void {
  sendOperation('UpdateUser', request, callback);
}

export function addUserInfoImage(request: UserImageRequest, callback: Reply): void {
  sendOperation('AddUserImage', request, callback);
}

/** The saved documents of whoever is signed in when the call is made, grouped. */
export function GetUserDocumentXREF(callback: ServiceCallback<SavedDocumentGroups>): void {
  const UserID = LocalStore.getSingletonObj().getUserId();
  sendOperation('GetUserDocumentXREF', { UserID }, (reply, message) => {
    if (!reply) callback(null, message);
    else readSavedDocuments(reply, callback);
  });
}

export function AddUserDocumentXREF(document: LiteratureDocument, callback: Reply): void {
  sendOperation('AddUserDocumentXREF', { ...document, UserID: LocalStore.getSingletonObj().getUserId() }, callback);
}
