import { LocalStore } from '../common/LocalStore';
import type { LoginCredentials } from '../common/records';
import type { AuthenticateReply, PermissionRecord } from '../common/storedRecords';
import { holvaneSalesConstClass } from '../common/messages';
import { CheckAndSaveAuthToken } from './authToken';
import { guarded, once } from './requestSteps';
import { holvaneServiceUrl } from './holvaneServiceUrl';
import { formEncode, percentEncode } from './httpEncoding';
import { WebServiceClient, type JsonRecord } from './WebServiceClient';

export interface BrandRecord {
  code?: string;
}

/** The identity service's full profile of a user. */
export interface IdentityProfile extends JsonRecord {
  authorizedBrands?: BrandRecord | BrandRecord[];
  permissions?: PermissionRecord[];
  firstName?: string;
  lastName?: string;
  companies?: { name?: string }[];
  emailAddress?: string;
  phoneNumber?: string;
}

/** The identity profile that a login success carries in `loginInfo`, or null when it holds none. */
export function readLoginProfile(value: unknown): IdentityProfile | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as IdentityProfile) : null;
}

// The chain's verdicts are named as the login action types that carry them (an action type's text
// is its name), so the login creators dispatch them as they stand without this layer importing the store.
const HVAC_LOGIN_SUCCESS = 'HVAC_LOGIN_SUCCESS';
const HVAC_LOGIN_ERROR = 'HVAC_LOGIN_ERROR';
const HVAC_INVALID_USER = 'HVAC_INVALID_USER';

export type LoginVerdictType = typeof HVAC_LOGIN_SUCCESS | typeof HVAC_LOGIN_ERROR | typeof HVAC_INVALID_USER;

/** (profile, null, success) once accepted; (null, message, type) otherwise; no type when the login service refused. */
export type LoginCallback = (
  result: IdentityProfile | null,
  message: string | null,
  actionType?: LoginVerdictType,
) => void;

export const AUTHORISED_BRAND_CODE = 'VDN';
export const NO_BRAND_ACCESS_MESSAGE = 'User does not have access to Valdren brand.';
export const INVALID_USER_ID_MESSAGE = 'Please enter a valid user ID.';
/** Both verdicts are reported this long after the profile has arrived. */
export const LOGIN_VERDICT_DELAY_MS = 200;

const FORM_CONTENT = 'application/x-www-form-urlencoded';

/** What one login carries from the form post to its verdict. */
export interface LoginChain {
  userName: string;
  reply: AuthenticateReply;
  previousUser: string | undefined;
  callback: LoginCallback;
}

function asRecord(value: unknown): JsonRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : null;
}

function firstRecord(value: unknown): JsonRecord | null {
  return Array.isArray(value) ? asRecord(value[0]) : null;
}

function listOf<T>(value: T | T[] | undefined | null): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** The identity-profile step and the brand check: the continuation of the token cache. */
export function getLogedInUserDetails(token: string, chain: LoginChain): void {
  const failed = (message: string) => chain.callback(null, message, HVAC_LOGIN_ERROR);
  const path = `${holvaneServiceUrl.USER_DETAILS}${percentEncode(chain.userName)}/full-profile`;
  WebServiceClient.get(
    path,
    null,
    { Authorization: `Bearer ${token}`, ContentType: '', responseType: '', soapAction: '' },
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    guarded((result, message) => {
      const profile = result as IdentityProfile | null;
      if (!profile || profile.authorizedBrands === undefined || profile.authorizedBrands === null) {
        // A profile that names no brands at all authorises none: say so rather than alert an empty text.
        chain.callback(null, profile ? NO_BRAND_ACCESS_MESSAGE : (message ?? ''), HVAC_LOGIN_ERROR);
        return;
      }
      const store = LocalStore.getSingletonObj();
      const authorised = listOf(profile.authorizedBrands).some((brand) => brand?.code === AUTHORISED_BRAND_CODE);
      if (authorised) store.setUserPermissions(Array.isArray(profile.permissions) ? profile.permissions : []);
      setTimeout(
        guarded(() => {
          if (!authorised) {
            chain.callback(null, NO_BRAND_ACCESS_MESSAGE, HVAC_INVALID_USER);
            return;
          }
          // A different user must not inherit the last one's customer-service identity or profile.
          if (chain.previousUser !== chain.userName) store.forgetPreviousUser();
          void store.setLoginData(chain.reply);
          chain.callback(profile, null, HVAC_LOGIN_SUCCESS);
        }, failed),
        LOGIN_VERDICT_DELAY_MS,
      );
    }, failed),
  );
}

/**
 * Runs the whole login chain and calls back exactly once: with the verdict, or with the failure of
 * any step (a refused token grant, a step refused offline or one that throws included).
 */
export function getLoginInfo(credentials: LoginCredentials, answer: LoginCallback): void {
  const callback = once(answer);
  const failed = (message: string) => callback(null, message, HVAC_LOGIN_ERROR);
  const { userName, password } = credentials;
  // Dot segments would turn the profile address into another path of the identity service.
  if (userName === '.' || userName === '..') {
    callback(null, INVALID_USER_ID_MESSAGE);
    return;
  }
  const store = LocalStore.getSingletonObj();
  const previousUser = store.getHvacId();
  WebServiceClient.post(
    holvaneServiceUrl.LOGIN,
    formEncode([
      ['USER', userName],
      ['PASSWORD', password],
    ]),
    { ContentType: FORM_CONTENT },
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    guarded((result, message) => {
      if (!result) {
        callback(null, message, HVAC_LOGIN_ERROR);
        return;
      }
      const reply = firstRecord(result.response) as AuthenticateReply | null;
      if (!reply) {
        callback(null, holvaneSalesConstClass.UNABLE_FETCH_RECORD, HVAC_LOGIN_ERROR);
        return;
      }
      if (reply.error !== undefined && reply.error !== null) {
        const refusal = firstRecord(reply.error)?.message;
        callback(
          null,
          typeof refusal === 'string' && refusal !== '' ? refusal : holvaneSalesConstClass.UNABLE_FETCH_RECORD,
        );
        return;
      }
      // Only a reply that carries session values is a sign-in.
      if (!firstRecord(reply.success)) {
        callback(null, holvaneSalesConstClass.UNABLE_FETCH_RECORD, HVAC_LOGIN_ERROR);
        return;
      }
      store.setHvacId(userName);
      CheckAndSaveAuthToken(getLogedInUserDetails, { userName, reply, previousUser, callback }, failed);
    }, failed),
  );
}
