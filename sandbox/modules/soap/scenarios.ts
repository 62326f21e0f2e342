import type { Scenario } from '../../framework';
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

export function customerScenarios(db: CustomerDb): Record<string, Scenario> {
  return {
    'no-customers': {
      description: 'no home owners, dwellings or anything linked to them; users and saved documents stay',
      apply: () => {
        for (const table of CUSTOMER_TABLES) db.tables[table] = [];
      },
    },
  };
}
