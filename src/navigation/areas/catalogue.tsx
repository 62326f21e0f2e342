import type { PhoneSearchPages } from '../../common/searchPulse';
import { ProductDetails } from '../../screens/catalogue/ProductDetails';
import { ProductModelFamily } from '../../screens/catalogue/ProductModelFamily';
import { ProductsCategory } from '../../screens/catalogue/ProductsCategory';
import { ProductSubcategory } from '../../screens/catalogue/ProductSubcategory';
import type { AreaScreens } from './types';

/** The product catalogue: categories and search, sub-categories, model families and the product page. */
export const catalogueScreens: AreaScreens = {
  ProductCategoryView: ProductsCategory,
  ProductSubcategoryView: ProductSubcategory,
  productDetails: ProductDetails,
  ProductModelFamily,
};

/** The catalogue screen is also the phone dashboard's "PRODUCTS" page. */
export const catalogueSearchPages: PhoneSearchPages = { PRODUCTS: ProductsCategory };
