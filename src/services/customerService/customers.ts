import type { ServiceCallback } from '../WebServiceClient';
import { CheckAndSaveAuthToken } from '../authToken';
import { readCustomerOwners } from './customerBookReaders';
import type { CustomerServiceReply } from './reply';
import type { CustomerListResult, DwellingQuery, UserAndDwelling, UserAndHomeOwner } from './records';
import type { DwellingHomeOwnerXref, DwellingRecord, HomeOwnerRecord } from './replyRecords';
import { postOperation, sendOperation } from './transport';

// Home owners, dwellings and the owner links that tie them together.

type Reply = ServiceCallback<CustomerServiceReply>;

/**
 * The customer list: all owners of the user, then all dwellings with the same token, handed back
 * side by side. The dwellings are asked for even when the owner reply holds an Error.
 */
export function getCustomers(userId: string, callback: ServiceCallback<CustomerListResult>): void {
  CheckAndSaveAuthToken(
    (token: string) => {
      postOperation(token, 'GetHomeOwner', { UserID: userId, HomeOwnerID: '' }, (homeResponse, message) => {
        if (!homeResponse) {
          callback(null, message);
          return;
        }
        postOperation(token, 'GetDwelling', { usrID: userId, DwellingID: '' }, (dwellResponse, dwellMessage) => {
          if (!dwellResponse) callback(null, dwellMessage);
          else callback({ homeResponse, dwellResponse }, null);
        });
        // Read while the dwellings are on their way, not after them.
        readCustomerOwners(homeResponse);
      });
    },
    undefined,
    (message) => callback(null, message, true),
  );
}

export function getHomeOwnerDetails(request: UserAndHomeOwner, callback: Reply): void {
  sendOperation('GetHomeOwner', request, callback);
}

export function getDwellingDetails(request: DwellingQuery, callback: Reply): void {
  sendOperation('GetDwelling', request, callback);
}

export function addDweller(dwelling: Partial<DwellingRecord>, callback: Reply): void {
  sendOperation('AddDwelling', dwelling, callback);
}

export function updateDwelling(dwelling: Partial<DwellingRecord>, callback: Reply): void {
  sendOperation('UpdateDwelling', dwelling, callback);
}

export function delDwelling(request: UserAndDwelling, callback: Reply): void {
  sendOperation('DelDwelling', request, callback);
}

export function addHomeOwner(owner: Partial<HomeOwnerRecord>, callback: Reply): void {
  sendOperation('AddHomeOwner', owner, callback);
}

export function updateHomeOwner(owner: Partial<HomeOwnerRecord>, callback: Reply): void {
  sendOperation('UpdateHomeOwner', owner, callback);
}

export function deleteHomeOwnerDetails(request: UserAndHomeOwner, callback: Reply): void {
  sendOperation('DelHomeOwner', request, callback);
}

export function AddDwellingHomeOwnerXREF(request: Partial<DwellingHomeOwnerXref>, callback: Reply): void {
  sendOperation('AddDwellingHomeOwnerXREF', request, callback);
}

/** The links of one owner or of one dwelling: the other id is left empty. */
export function GetDwellingHomeOwnerXREF(request: Partial<DwellingHomeOwnerXref>, callback: Reply): void {
  sendOperation('GetDwellingHomeOwnerXREF', request, callback);
}

export function delDwellingHomeOwnerXREF(request: Partial<DwellingHomeOwnerXref>, callback: Reply): void {
  sendOperation('DelDwellingHomeOwnerXREF', request, callback);
}
