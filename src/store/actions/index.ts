import * as catalogue from './catalogue';
import * as customer from './customer';
import * as dwelling from './dwelling';
import * as literature from './literature';
import * as login from './login';

/**
 * Every action creator of the app, in group order: login, product search and category list,
 * literature and playbook, sub-category products, customer service, dwelling attachments.
 * Connected screens receive all of them bound to dispatch.
 */
export const ActionCreators = {
  ...login.loginCreators,
  ...catalogue.categoryCreators,
  ...literature.literatureCreators,
  ...catalogue.subCategoryCreators,
  ...customer.customerCreators,
  ...dwelling.dwellingCreators,
};

export type ActionCreatorTable = typeof ActionCreators;
