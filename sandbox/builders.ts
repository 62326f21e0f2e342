import catalogue from './data/catalogue.json';
import customerService from './data/customerService.json';
import literature from './data/literature.json';
import portalUsers from './data/portalUsers.json';

// Record builders over the sandbox's sample data: each makes a fresh copy of the first sample
// record of its kind with the given members replaced, so that a test or a scenario states only
// what matters to it. A member given as undefined is left out of the service's JSON reply.
// Records are in the sandbox's stored form: `keywords` (literature) and `categoryKeys`
// (catalogue) say where the sandbox lists a record and are never part of a reply.

export type Overrides<T> = { [K in keyof T]?: T[K] | undefined };

type Element<T> = T extends readonly (infer E)[] ? E : never;

function builder<L extends readonly object[]>(list: L): (overrides?: Overrides<Element<L>>) => Element<L> {
  return (overrides = {}) => ({ ...structuredClone(list[0]), ...overrides }) as Element<L>;
}

export type SampleUser = Element<typeof customerService.users>;
export type SampleHomeOwner = Element<typeof customerService.homeOwners>;
export type SampleDwelling = Element<typeof customerService.dwellings>;

export const makeUser = builder(customerService.users);
export const makeHomeOwner = builder(customerService.homeOwners);
export const makeDwelling = builder(customerService.dwellings);
export const makeOwnerLink = builder(customerService.ownerLinks);
export const makeDwellingProduct = builder(customerService.products);
export const makeDwellingDocument = builder(customerService.documents);
export const makeDwellingPhoto = builder(customerService.photos);
export const makeFuelCost = builder(customerService.fuelCosts);
export const makeSystemAudit = builder(customerService.systemAudits);
export const makeGeothermalAnswer = builder(customerService.geothermalAnswers);
export const makeRedFlag = builder(customerService.redFlags);
export const makeUserDocument = builder(customerService.userDocuments);

export const makeCatalogCategory = builder(catalogue.categories);
export const makeCatalogProduct = builder(catalogue.products);
export const makeLiteratureDocument = builder(literature.documents);
export const makePlaybookDocument = builder(literature.playbook);

export const makePortalUser = builder(portalUsers.users);

/** The sample portal user whose customers the sandbox keeps, with their customer-service record. */
export const SAMPLE_PORTAL_USER = makePortalUser();
export const SAMPLE_USER = makeUser();
