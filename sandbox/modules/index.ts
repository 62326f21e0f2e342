import type { SandboxModule } from '../framework';
import { authModule } from './auth';
import { catalogueModule } from './catalogue';
import { customerServiceModule } from './customerService';
import { literatureModule } from './literature';
import { outsidePagesModule } from './outsidePages';
import { pagesModule } from './pages';
import { propertyDataModule } from './propertyData';
import { proposalPagesModule } from './proposalPages';

export const modules: SandboxModule[] = [
  authModule,
  outsidePagesModule,
  proposalPagesModule,
  pagesModule,
  customerServiceModule,
  catalogueModule,
  literatureModule,
  propertyDataModule,
];
