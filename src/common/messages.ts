import { licenseAgreementHtml, privacyPolicyHtml } from './legalDocuments';
import { setting } from '../platform/settings';

// The texts and fixed values the whole app reads by name. Texts are shown exactly as written,
// blanks and punctuation included; the legal pages' addresses are installation settings.

export const holvaneSalesConstClass = {
  ALERT: 'Alert',
  OFFLINE_MESSAGE: 'Your device is not connected to Internet. Please check your connection and try again.',
  RESPONSE_TYPE_NOT_SUPPORTED: 'Response type is not supported.',
  INTERNAL_SERVER_ERROR: 'Internal Server Error',
  UNABLE_FETCH_RECORD: 'The server was unable to process the request. Please try again later.',
  NO_RECORD_FOUND: 'No record found.',
  NO_RESPONSE: 'NO_RESPONSE.',
  REQUEST_TIMEOUT: 'Request Timeout, Please try again!',
  NETWORK_SERVICE_ERROR: 'NETWORK_SERVICE_ERROR',
  LOGIN: 'Login',
  FORGOT_PWD: 'Forgot Password?',
  REQUEST_NEW_ACCOUNT: 'Request New Account',
  SUBMIT: 'SUBMIT',
  PASSWORD_MESSAGE: 'Please enter valid password.',
  EMPTY: '',
  POLICY_ALERT: 'Privacy Policy',
  EULA_ALERT: 'End User License Agreement',
  POLICY_ALERT_MESSAGE: 'You must agree to Privacy Policy terms in order to use this app.',
  EULA_ALERT_MESSAGE: '',
  PRIVACY_POLICY: privacyPolicyHtml,
  ENDUSER_LICENSE: licenseAgreementHtml,
  EULA_URL: setting('EULA_URL'),
  EULA_WEBURL: setting('EULA_WEBURL'),
  LITERATURE_HEADER: 'LITERATURE',
  VALDREN_OVERVIEW_HEADER: 'Company Overview and History of Valdren',
  MAIL_SUBJECT_DESCRIPTION: ' - Technical Literature Documents - ',
  MAIL_SUBJECT_BRAND: 'ValdrenProSales',
  MAIL_BODY: 'Click the following link to view document for product',
  NO_SEARCH_RESULT_MSG: 'No Records Found',
  NO_FILTER_RESULT_MSG: 'No Filter Results',
  PROPOSAL_RESULTS_TO_BE_SHOWN_HERE: 'RESULTS TO BE SHOWN HERE',
  BLANK_MESSAGE_FOR_PRODUCT: 'Use the search to get familiar with the products that we offer',
  BLANK_MESSAGE_FOR_LITERATURE: 'Use the search to get familiar with the literature that we offer',
  PRODUCT_BLANK_MESSAGE: 'Use the products library to get familiar with the products that we offer',
  LITERATURE_BLANK_MESSAGE: 'The literature library offers a wide range of documents for your reference',
  AIR_SOURCE_HEAT_PUMP: 'Air Source Heat Pump',
  NATURAL_GAS: 'Natural Gas',
  PROPANE: 'Propane',
  FUEL_OIL: 'Fuel Oil',
} as const;

// Storage keys of the recently viewed lists: each value is its own name.
export const DOCUMENTS_RECENT_VIEWED_LIST = 'DOCUMENTS_RECENT_VIEWED_LIST';
export const CUSTOMER_RECENT_VIEWED_LIST = 'CUSTOMER_RECENT_VIEWED_LIST';
export const PRODUCT_RECENT_VIEWED_LIST = 'PRODUCT_RECENT_VIEWED_LIST';

// Role texts held in a home owner's `Notes`.
export const PRIMARY_HOMEOWNER = 'PRIMARY HOMEOWNER';
export const ADDITIONAL_HOMEOWNER = 'ADDITIONAL HOMEOWNER';

// Red-flag names of the needs analysis.
export const RED_FLAG_CYCLING = 'Cycling';
export const RED_FLAG_UTILITY_COST = 'Utility Costs';
export const RED_FLAG_NOISE = 'Noise';
export const RED_FLAG_REPAIR_HISTORY = 'Repair History';
export const RED_FLAG_REMODELED = 'Remodeled';
export const RED_FLAG_ALLERGIES = 'Allergies';
export const RED_FLAG_DUST = 'Dust';
export const RED_FLAG_HUMIDITY = 'Humidity';
export const RED_FLAG_DRY = 'Dry';
export const RED_FLAG_HOT_AND_COLD_SPOTS = 'Hot and Cold Spots';
export const RED_FLAG_MOLD = 'Mold';

export * from './calculatorConstants';

export const LOCATION_ENABLE_MSG =
  'Please enable location services in your device settings to get current location. You can turn on location by going to Settings->Privacy->Location';

/** Texts for the failure codes of the biometric check; a code without an entry has no text. */
export const ERRORS: Readonly<Record<string, string | undefined>> = {
  AuthenticationNotMatch: 'Authentication failed. Please try again.',
  AuthenticationFailed: 'Authentication was not successful because the user failed to provide valid credentials.',
  LAErrorAuthenticationFailed:
    'Authentication was not successful because the user failed to provide valid credentials.',
  LAErrorUserCancel: 'Authentication was canceled by the user - e.g. the user tapped Cancel in the dialog.',
  LAErrorUserFallback: 'Authentication was canceled because the user tapped the fallback button (Enter Password).',
  LAErrorSystemCancel:
    'Authentication was canceled by system - e.g. if another application came to foreground while the authentication dialog was up.',
  LAErrorPasscodeNotSet: 'Authentication could not start because the passcode is not set on the device.',
  LAErrorTouchIDNotAvailable:
    'Authentication could not start because Fingerprint Scanner is not available on the device.',
  LAErrorTouchIDNotEnrolled: 'Authentication could not start because Fingerprint Scanner has no enrolled fingers.',
  RCTTouchIDUnknownError: 'Could not authenticate for an unknown reason.',
  DeviceTouchIDNotSupported: 'Device does not support Fingerprint Scanner.',
};

/** The date as month/day/year without leading zeros (5/7/2024). */
export function usShortDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/**
 * The document-share mail link. Subject and body are percent-encoded as query values so that
 * blanks, line breaks, "&" and "#" in a title or address reach the mail program as text.
 */
export function buildDocumentMailLink(title: string, address: string, today: Date = new Date()): string {
  const subject =
    holvaneSalesConstClass.MAIL_SUBJECT_BRAND + holvaneSalesConstClass.MAIL_SUBJECT_DESCRIPTION + usShortDate(today);
  const body = `${holvaneSalesConstClass.MAIL_BODY}\n\n\n${title}\n\n\n${address}`;
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
