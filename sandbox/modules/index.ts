import type { SandboxModule } from '../framework';
import { authModule } from './auth';
import { catalogueModule } from './catalogue';
import { customerServiceModule } from './customerService';
import { geocoderModule } from './geocoder';
import { literatureModule } from './literature';
import { outsidePagesModule } from './outsidePages';
import { pagesModule } from './pages';
import { productPagesModule } from './productPages';
import { propertyDataModule } from './propertyData';

export const modules: SandboxModule[] = [
  authModule,
  outsidePagesModule,
  productPagesModule,
  pagesModule,
  customerServiceModule,
  catalogueModule,
  literatureModule,
  propertyDataModule,
  geocoderModule,
];
