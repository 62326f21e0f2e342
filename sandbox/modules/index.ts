/*
 * Gathers the sandbox's modules into one list, whose order matters wherever route patterns
 * overlap.
 */
import type { SandboxModule } from '../framework';
import { authModule } from './auth';
import { catalogueModule } from './catalogue';
import { customerServiceModule } from './customerService';
import { ferLookupModule } from './ferLookup';
import { geocoderModule } from './geocoder';
import { literatureModule } from './literature';
import { mapTilesModule } from './mapTiles';
import { outsidePagesModule } from './outsidePages';
import { pagesModule } from './pages';
import { productPagesModule } from './productPages';
import { propertyDataModule } from './propertyData';
import { proposalPagesModule } from './proposalPages';
import { toolsHostModule } from './toolsHost';
import { videoPlatformModule } from './videoPlatform';

/**
 * outsidePagesModule and productPagesModule must also stay ahead of pagesModule, whose pattern
 * takes any GET path below /pages/. Behind it, .aspx pages would lose their HTML content type and
 * product pages would be looked up as static files.
 */
export const modules: SandboxModule[] = [
  authModule,
  outsidePagesModule,
  productPagesModule,
  // Before the static pages, which would answer the lookup site's paths as missing files.
  ferLookupModule,
  proposalPagesModule,
  pagesModule,
  customerServiceModule,
  catalogueModule,
  literatureModule,
  propertyDataModule,
  geocoderModule,
  mapTilesModule,
  toolsHostModule,
  videoPlatformModule,
];
