import type { Scenario } from '../../framework';
import { attachmentScenarios } from './attachmentScenarios';
import { buildTenThousandCustomers } from './customers10k';
import type { CustomerDb, TableName } from './db';

// The customer service's part in the named scenarios: each changes the sample records after a
// reset. Add a scenario here under a name the tests and the end-to-end suite can ask for.

const CUSTOMER_TABLES: TableName[] = [
  'homeOwners',
  'dwellings',
  'ownerLinks',
  'products',
  'documents',
  'photos',
  'fuelCosts',
  'systemAudits',
  'geothermalAnswers',
  'redFlags',
];

/** A 10,000-character profile text: words, so that it wraps as a long name would. */
export const LONG_TEXT = 'Maximiliana '.repeat(834).slice(0, 10_000);

export function customerScenarios(db: CustomerDb): Record<string, Scenario> {
  return {
    ...attachmentScenarios(db),
    'no-customers': {
      description: 'no home owners, dwellings or anything linked to them; users and saved documents stay',
      apply: () => {
        for (const table of CUSTOMER_TABLES) db.tables[table] = [];
      },
    },
    'long-profile-name': {
      description: "the sample dealer's full name and company are each 10,000 characters long",
      apply: () => {
        const user = db.tables.users.find((row) => row.UserID === '1001');
        if (user) Object.assign(user, { FullName: LONG_TEXT, CompanyName: LONG_TEXT });
      },
    },
    'customers-10k': {
      description:
        "the sample dealer's customers replaced by 10,000 generated owners with dwellings and links, some recent, some additional, some without an address, and dwellings without an owner",
      apply: () => buildTenThousandCustomers(db),
    },
  };
}
