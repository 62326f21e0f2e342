/*
 * Builds the generated book on a fresh database and checks its make-up, its repeatability and the
 * speed of the two list replies. The clock is passed in as a constant, so the creation times do
 * not depend on when the tests run.
 */
import { customerOperations } from './customerOperations';
import { buildTenThousandCustomers, DWELLINGS_WITHOUT_OWNER, OWNER_COUNT } from './customers10k';
import { CustomerDb } from './db';

/**
 * Months count from zero, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);

function book() {
  const db = new CustomerDb();
  db.reset();
  buildTenThousandCustomers(db, NOW);
  return db;
}

test('10,000 owners of the sample dealer over every initial, with additional, address-less and recent ones', () => {
  const db = book();
  const owners = db.where('homeOwners', { UserID: '1001' });
  expect(owners).toHaveLength(OWNER_COUNT);
  const initials = new Set(owners.map((o) => String(o.Name)[0]));
  for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
    // Capital and small initials are both required; the small ones come from the share of names
    // the builder turns to lower case.
    expect(initials.has(letter) && initials.has(letter.toLowerCase())).toBe(true);
  }
  expect([...initials].some((c) => !/[a-z]/i.test(c))).toBe(true);
  const additional = owners.filter((o) => o.Notes === 'ADDITIONAL HOMEOWNER');
  const unlinked = owners.filter((o) => db.indexed('ownerLinks', 'HomeOwnerID', String(o.HomeOwnerID)).length === 0);
  // Stamps have a fixed width with the largest unit first, so comparing texts compares times. The
  // bound is exactly 24 hours before NOW.
  const recent = owners.filter((o) => String(o.CreatedOn_DT) >= "{ts '2026-05-09 12:00:00'}");
  [additional, unlinked, recent].forEach((group) => expect(group.length).toBeGreaterThan(50));
  const ownerless = db
    .where('dwellings', { UserID: '1001' })
    .filter((d) => db.indexed('ownerLinks', 'DwellingID', String(d.DwellingID)).length === 0);
  expect(ownerless).toHaveLength(DWELLINGS_WITHOUT_OWNER);
});

test('the same book at every reset', () => {
  // Compares two separate builds as text, so row order, field order and identifiers must agree as
  // well as the values.
  expect(JSON.stringify(book().tables)).toBe(JSON.stringify(book().tables));
});

test('the two list replies take little of the sandbox time', () => {
  const db = book();
  // The yardstick is a copy of the whole book, timed on the same machine at the same moment, so a
  // busy machine slows both alike: about 65 ms on an idle one, where the replies had 500 ms.
  const copied = performance.now();
  expect(JSON.parse(JSON.stringify(db.tables))).toBeTruthy();
  const yardstick = performance.now() - copied;
  const started = performance.now();
  const owners = customerOperations.GetHomeOwner.handle({ UserID: '1001', HomeOwnerID: '' }, { db, imageBase: '' });
  // The database is new, so the measured time includes building the indexes on first use. Neither
  // handler reads imageBase.
  const dwellings = customerOperations.GetDwelling.handle({ UserID: '1001', DwellingID: '' }, { db, imageBase: '' });
  expect(performance.now() - started).toBeLessThan(8 * yardstick);
  expect((owners.GetHomeOwner as { HomeOwner: unknown[] }).HomeOwner).toHaveLength(OWNER_COUNT);
  // An exact count also proves that every linked dwelling found a name.
  expect(
    (dwellings.GetDwelling as { Dwelling: { Name: string }[] }).Dwelling.filter((d) => d.Name === ''),
  ).toHaveLength(DWELLINGS_WITHOUT_OWNER);
});
