import { combineReducers } from 'redux';
import { categoryListOnLoadReducer, categoryListReducer, subCategoryList } from './catalogue';
import { customerBookChanges } from './customerBook';
import { loginInfo } from './loginInfo';
import { nav } from './nav';
import { customer, customerDetails, literatureSerResp } from './serviceResponse';

// Slice order is the order in which every action passes through them.
export const rootReducer = combineReducers({
  loginInfo,
  nav,
  categoryListReducer,
  literatureSerResp,
  subCategoryList,
  customer,
  customerDetails,
  categoryListOnLoadReducer,
  customerBookChanges,
});
