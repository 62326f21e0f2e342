import type { CustomerDb, Row } from './db';

// The "customers-10k" book: the sample dealer's own customers give way to 10,000 generated
// owners with their dwellings and links, the same at every reset (a fixed seed; only the
// creation times of the recent ones follow the reset's clock). Names start with every letter,
// in either case, and with digits and signs; some owners are additional ones, some have no
// dwelling and so no address, some were created within the day before the reset, and some
// dwellings have no owner.

export const TEN_THOUSAND_OWNER = '1001';
export const OWNER_COUNT = 10_000;
export const DWELLINGS_WITHOUT_OWNER = 250;

const FIRST_NAMES = [
  'Ada',
  'Bram',
  'Cleo',
  'Dario',
  'Edith',
  'Farah',
  'Gus',
  'Hana',
  'Ivo',
  'Jun',
  'Kira',
  'Luis',
  'Mina',
  'Nils',
  'Omar',
  'Pia',
  'Quinn',
  'Rosa',
  'Saul',
  'Tess',
  'Uma',
  'Vik',
  'Wren',
  'Xia',
  'Yuri',
  'Zed',
];
const LAST_NAMES = ['Abbott', 'Brooks', 'Castillo', 'Dunn', 'Ellis', 'Ford', 'Garza', 'Holt', 'Ibarra', 'Jensen'];
const OTHER_NAMES = [
  '1st Street Rentals',
  '#9 Holdings',
  '(Estate of) Marlowe',
  '3 Oaks Property Trust',
  "'Sunny' Acres LLC",
];
const STREETS = ['Main St', 'Oak Ave', 'Cedar Ln', 'Ranch Rd', 'Mill Way', 'Lakeview Dr', 'Pecan St', 'Elm Ct'];
const STATES = ['TX', 'OK', 'NM', 'LA', 'AR', 'CO'];

/** A small fixed-seed generator (Park-Miller), so every reset builds the same book. */
function sequence(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
}

function stamp(time: number): string {
  return `{ts '${new Date(time).toISOString().slice(0, 19).replace('T', ' ')}'}`;
}

function ownerRow(id: number, name: string, notes: string, created: string): Row {
  return {
    HomeOwnerID: String(id),
    UserID: TEN_THOUSAND_OWNER,
    Name: name,
    Email: '',
    CanContactOnEmail: 0,
    WorkPhoneNumber: '',
    IsWorkPhonePreferred: 0,
    CanContactOnWorkPhone: 0,
    PersonalNumber: `512555${String(id % 10_000).padStart(4, '0')}`,
    IsPersonalPhonePreferred: 1,
    CanContactOnPersonalPhone: 1,
    Notes: notes,
    LeadSourceType: 'Website',
    CreatedOn_DT: created,
  };
}

function dwellingRow(id: number, next: (below: number) => number): Row {
  return {
    DwellingID: String(id),
    UserID: TEN_THOUSAND_OWNER,
    Address1: `${100 + next(9900)} ${STREETS[next(STREETS.length)]}`,
    Address2: next(6) === 0 ? `Unit ${1 + next(40)}` : '',
    City: 'Austin',
    State: STATES[next(STATES.length)],
    Country: 'USA',
    ZipCode: String(73000 + next(6000)),
    YearBuilt: String(1950 + next(70)),
    DwellingAreaInSqFt: String(900 + next(3000)),
    Beds: String(1 + next(5)),
    Bathrooms: '2.0',
    Latitude: '',
    Longitude: '',
    Notes: '',
    FinancingStatus: 'None',
    Amount: '0',
    APR: '',
    Months: '',
  };
}

/** Replaces the sample dealer's owners, dwellings and links with the generated book. */
export function buildTenThousandCustomers(db: CustomerDb, now: number = Date.now()): void {
  const next = sequence(20_240_601);
  const tables = db.tables;
  const theirs = (row: Row) => String(row.UserID) === TEN_THOUSAND_OWNER;
  const gone = new Set(tables.homeOwners.filter(theirs).map((row) => String(row.HomeOwnerID)));
  tables.homeOwners = tables.homeOwners.filter((row) => !theirs(row));
  tables.dwellings = tables.dwellings.filter((row) => !theirs(row));
  tables.ownerLinks = tables.ownerLinks.filter((row) => !gone.has(String(row.HomeOwnerID)));

  let id = 500_000;
  let lastDwelling = '';
  for (let i = 0; i < OWNER_COUNT; i += 1) {
    const kind = next(100);
    const nameKind = next(100);
    let name: string;
    if (nameKind < 4) name = OTHER_NAMES[next(OTHER_NAMES.length)];
    else {
      name = `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[next(LAST_NAMES.length)]} ${i}`;
      if (nameKind < 12) name = name.toLowerCase();
    }
    // About one owner in a hundred was created within the 24 hours before the reset.
    const created = i % 97 === 0 ? now - (i % 1380) * 60_000 : Date.UTC(2020, 0, 1) + i * 3_600_000;
    const additional = kind < 8 && lastDwelling !== '';
    id += 1;
    const owner = ownerRow(id, name, additional ? 'ADDITIONAL HOMEOWNER' : 'PRIMARY HOMEOWNER', stamp(created));
    tables.homeOwners.push(owner);
    if (!additional && kind < 11) continue; // no dwelling: the list shows no address, so not the owner
    if (!additional) {
      id += 1;
      lastDwelling = String(id);
      tables.dwellings.push(dwellingRow(id, next));
    }
    id += 1;
    tables.ownerLinks.push({ XREFID: String(id), DwellingID: lastDwelling, HomeOwnerID: owner.HomeOwnerID });
  }
  for (let i = 0; i < DWELLINGS_WITHOUT_OWNER; i += 1) {
    id += 1;
    tables.dwellings.push(dwellingRow(id, next));
  }
}
