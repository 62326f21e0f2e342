import { setting } from '../platform/settings';
import { basicCredential, formEncode } from './httpEncoding';

// Hosts, credentials and the tracking identifier belong to the installation and come from the
// settings file; the gateway's service paths and fixed words are part of the system itself.

export const holvaneServiceUrl = Object.freeze({
  HOST_URL: setting('HOST_URL'),
  HOST_TYPE: 'PROD',
  SERVER_TYPE_STAGING: 'STAGING',
  AUTH_TOKEN_URL: 'auth/realms/hvac/tokens/grants/access',
  USER_PARAM_FOR_AUTH_TOKEN: formEncode([
    ['username', setting('AUTH_TOKEN_USERNAME')],
    ['password', setting('AUTH_TOKEN_PASSWORD')],
    ['grant_type', 'password'],
  ]),
  HEADER_PARAM_FOR_AUTH_TOKEN: basicCredential(setting('AUTH_TOKEN_CLIENT_ID'), setting('AUTH_TOKEN_CLIENT_SECRET')),
  LOGIN: 'authenticate',
  USER_DETAILS: 'apps/idm/user/',
  GET_DWELLING: 'apps/valdren/pro',
  PRODUCT_CATEGORY_URL: 'apps/catalog/categories',
  SUB_PRODUCT_CATEGORY_ITEM_URL: 'apps/catalog/category-products/',
  LITERATURE_SERVICE: 'apps/catalog/product/',
  TM_PLAY_BOOK_SERVICE: 'apps/mobile/tmplaybook',
  GET_DOC_SERVICE: 'getdoc',
  PRODUCT_CATALOG_URL: setting('PRODUCT_CATALOG_URL'),
  TOOL_HOST_URL: setting('TOOL_HOST_URL'),
  OVERVIEW_VIDEO: setting('OVERVIEW_VIDEO'),
  FORGOT_PASSWORD: setting('FORGOT_PASSWORD'),
  PRODUCT_REGISTRATION: setting('PRODUCT_REGISTRATION'),
  WRIGHT_SOFT: setting('WRIGHT_SOFT'),
  ZELT_PROPOSAL: setting('ZELT_PROPOSAL'),
  REBATES_PROMOTION: setting('REBATES_PROMOTION'),
  FINANCING_APPLY: setting('FINANCING_APPLY'),
  GOOGLE_ANALYTICS_KEY: setting('GOOGLE_ANALYTICS_KEY'),
});

export type ServiceUrlKey = keyof typeof holvaneServiceUrl;
