/*
 * Answers the customer service's calls for owners, dwellings and their links from the in-memory
 * tables. Each entry of customerOperations pairs its parameter names with a handler that reads or
 * changes ctx.db and returns a reply made by records, success or failure. A query without an
 * identifier gives the user's whole list with extra fields joined through the links; a query with
 * one gives the bare record. Additions of owners and dwellings need an existing user, and updates
 * and deletions need the stored row to carry the UserID sent.
 */
import type { Row } from './db';
import { failure, flag, NO_RESULTS, pick, records, success } from './replies';
import type { OperationContext, ServiceOperation } from './userOperations';

// Home owners, dwellings and the links between them. Each user sees only their own owners and
// dwellings.

const DWELLING_FIELDS = [
  'UserID',
  'Address1',
  'Address2',
  'City',
  'State',
  'Country',
  'ZipCode',
  'YearBuilt',
  'DwellingAreaInSqFt',
  'Beds',
  'Bathrooms',
  'Latitude',
  'Longitude',
  'Notes',
  'FinancingStatus',
  'Amount',
  'APR',
  'Months',
];
/**
 * Serves three ends: the parameters accepted, the fields stored and the fields sent back. A name
 * added here reaches all of them.
 */
const OWNER_FIELDS = [
  'UserID',
  'Name',
  'Email',
  'CanContactOnEmail',
  'WorkPhoneNumber',
  'IsWorkPhonePreferred',
  'CanContactOnWorkPhone',
  'PersonalNumber',
  'IsPersonalPhonePreferred',
  'CanContactOnPersonalPhone',
  'Notes',
  'LeadSourceType',
];
const OWNER_FLAGS = [
  'CanContactOnEmail',
  'IsWorkPhonePreferred',
  'CanContactOnWorkPhone',
  'IsPersonalPhonePreferred',
  'CanContactOnPersonalPhone',
];
const ADDRESS_FIELDS = ['Address1', 'Address2', 'State', 'Country', 'ZipCode'];

function ownerRow(params: Record<string, string>): Row {
  const row: Row = pick(params, OWNER_FIELDS);
  // Runs after pick, so the result of flag replaces the raw text under the same name. Additions
  // and updates both come through here and so store flags in the same form.
  for (const name of OWNER_FLAGS) row[name] = flag(params[name]);
  return row;
}

/** The service's creation stamp, "{ts 'YYYY-MM-DD HH:MM:SS'}" in UTC. */
function createdNow(): string {
  // For example, 2026-05-10T12:00:00.000Z is cut to 19 characters and its T becomes a blank,
  // giving {ts '2026-05-10 12:00:00'}. The fixed width lets stamps be compared as texts.
  return `{ts '${new Date().toISOString().slice(0, 19).replace('T', ' ')}'}`;
}

function ownerReply(owner: Row): Row {
  return { HomeOwnerID: owner.HomeOwnerID, ...pick(owner, OWNER_FIELDS), CreatedOn_DT: owner.CreatedOn_DT ?? '' };
}

/** In the customer list every owner also carries its dwelling's address (its first link's). */
function ownerWithAddress(ctx: OperationContext, owner: Row): Row {
  // Uses the index, not find, because this runs once per owner: a scan of the links for each of
  // thousands of owners would make the list slow.
  const link = ctx.db.indexed('ownerLinks', 'HomeOwnerID', String(owner.HomeOwnerID))[0];
  const dwelling = link ? ctx.db.indexed('dwellings', 'DwellingID', String(link.DwellingID))[0] : undefined;
  const address: Row = {};
  // An owner without a link, or whose link names a dwelling that is gone, still gets every address
  // field, as empty text.
  for (const field of ADDRESS_FIELDS) address[field] = dwelling?.[field] ?? '';
  return { ...ownerReply(owner), ...address };
}

function dwellingReply(dwelling: Row): Row {
  return { DwellingID: dwelling.DwellingID, ...pick(dwelling, DWELLING_FIELDS) };
}

/** In the customer list every dwelling also carries its primary owner's name, or the empty text. */
function dwellingWithName(ctx: OperationContext, dwelling: Row): Row {
  // Deleting an owner removes only the owner's row, so a link may lead to nobody; the filter drops
  // those before a name is chosen.
  const owners = ctx.db
    .indexed('ownerLinks', 'DwellingID', String(dwelling.DwellingID))
    .map((link) => ctx.db.indexed('homeOwners', 'HomeOwnerID', String(link.HomeOwnerID))[0])
    .filter((owner): owner is Row => owner !== undefined);
  // The note has to match exactly. With an additional owner linked first and a primary one second,
  // the second gives the name; if no note matches, the first linked owner does.
  const primary = owners.find((o) => o.Notes === 'PRIMARY HOMEOWNER') ?? owners[0];
  return { ...dwellingReply(dwelling), Name: primary?.Name ?? '' };
}

/**
 * A missing row and another user's row both give false, so callers answer them alike. The type
 * predicate lets callers use the row without a further check for undefined.
 */
function ownedBy(row: Row | undefined, userId: string): row is Row {
  return row !== undefined && String(row.UserID) === userId;
}

/**
 * Handlers test for the empty text, so a parameter left out of a request has to arrive as '' and
 * not as undefined; undefined would miss the list branch and end in a lookup that finds nothing.
 */
export const customerOperations: Record<string, ServiceOperation> = {
  GetHomeOwner: {
    params: ['UserID', 'HomeOwnerID'],
    handle: (p, ctx) => {
      if (p.HomeOwnerID === '') {
        // The empty UserID is caught first because where reads a missing field as empty text and
        // would match rows that have no UserID.
        const owners = p.UserID === '' ? [] : ctx.db.where('homeOwners', { UserID: p.UserID });
        return records(
          'GetHomeOwner',
          'HomeOwner',
          owners.map((o) => ownerWithAddress(ctx, o)),
        );
      }
      const owner = ctx.db.find('homeOwners', 'HomeOwnerID', p.HomeOwnerID);
      return records('GetHomeOwner', 'HomeOwner', ownedBy(owner, p.UserID) ? [ownerReply(owner)] : []);
    },
  },
  GetDwelling: {
    params: ['UserID', 'DwellingID'],
    handle: (p, ctx) => {
      if (p.DwellingID === '') {
        const dwellings = p.UserID === '' ? [] : ctx.db.where('dwellings', { UserID: p.UserID });
        return records(
          'GetDwelling',
          'Dwelling',
          dwellings.map((d) => dwellingWithName(ctx, d)),
        );
      }
      const dwelling = ctx.db.find('dwellings', 'DwellingID', p.DwellingID);
      return records('GetDwelling', 'Dwelling', ownedBy(dwelling, p.UserID) ? [dwellingReply(dwelling)] : []);
    },
  },
  AddDwelling: {
    params: DWELLING_FIELDS,
    handle: (p, ctx) => {
      if (!ctx.db.find('users', 'UserID', p.UserID)) return failure(NO_RESULTS);
      const row = ctx.db.insert('dwellings', { DwellingID: ctx.db.newId(), ...pick(p, DWELLING_FIELDS) });
      return success('DwellingID', String(row.DwellingID));
    },
  },
  UpdateDwelling: {
    params: ['DwellingID', ...DWELLING_FIELDS],
    handle: (p, ctx) => {
      const dwelling = ctx.db.find('dwellings', 'DwellingID', p.DwellingID);
      if (!ownedBy(dwelling, p.UserID)) return failure(NO_RESULTS);
      // Changes the stored row in place. An index in the database is rebuilt only when the table's
      // array or length changes, so no indexed field may be assigned here; DwellingID is not among
      // these fields.
      Object.assign(dwelling, pick(p, DWELLING_FIELDS));
      return success('DwellingID', p.DwellingID);
    },
  },
  DelDwelling: {
    params: ['UserID', 'DwellingID'],
    // Both identifiers must match the same row. Another user's dwelling therefore removes nothing,
    // and the count of 0 turns into the failure reply.
    handle: (p, ctx) =>
      ctx.db.remove('dwellings', { UserID: p.UserID, DwellingID: p.DwellingID }) > 0
        ? success('DwellingID', p.DwellingID)
        : failure(NO_RESULTS),
  },
  AddHomeOwner: {
    params: OWNER_FIELDS,
    handle: (p, ctx) => {
      if (!ctx.db.find('users', 'UserID', p.UserID)) return failure(NO_RESULTS);
      const row = ctx.db.insert('homeOwners', {
        HomeOwnerID: ctx.db.newId(),
        ...ownerRow(p),
        CreatedOn_DT: createdNow(),
      });
      return success('HomeOwnerID', String(row.HomeOwnerID));
    },
  },
  UpdateHomeOwner: {
    params: ['HomeOwnerID', ...OWNER_FIELDS],
    handle: (p, ctx) => {
      const owner = ctx.db.find('homeOwners', 'HomeOwnerID', p.HomeOwnerID);
      if (!ownedBy(owner, p.UserID)) return failure(NO_RESULTS);
      // ownerRow yields neither HomeOwnerID nor CreatedOn_DT, so an update keeps the identifier,
      // which the index relies on, and the original creation stamp.
      Object.assign(owner, ownerRow(p));
      return success('HomeOwnerID', p.HomeOwnerID);
    },
  },
  DelHomeOwner: {
    params: ['UserID', 'HomeOwnerID'],
    handle: (p, ctx) =>
      ctx.db.remove('homeOwners', { UserID: p.UserID, HomeOwnerID: p.HomeOwnerID }) > 0
        ? success('HomeOwnerID', p.HomeOwnerID)
        : failure(NO_RESULTS),
  },
  AddDwellingHomeOwnerXREF: {
    params: ['DwellingID', 'HomeOwnerID'],
    handle: (p, ctx) => {
      const dwelling = ctx.db.find('dwellings', 'DwellingID', p.DwellingID);
      const owner = ctx.db.find('homeOwners', 'HomeOwnerID', p.HomeOwnerID);
      // Both ends must exist before they are linked. The same pair sent twice gives two rows, each
      // with its own XREFID.
      if (!dwelling || !owner) return failure(NO_RESULTS);
      const row = ctx.db.insert('ownerLinks', {
        XREFID: ctx.db.newId(),
        DwellingID: p.DwellingID,
        HomeOwnerID: p.HomeOwnerID,
      });
      return success('XREFID', String(row.XREFID));
    },
  },
  GetDwellingHomeOwnerXREF: {
    params: ['DwellingID', 'HomeOwnerID'],
    handle: (p, ctx) => {
      const match: Record<string, string> = {};
      if (p.DwellingID !== '') match.DwellingID = p.DwellingID;
      if (p.HomeOwnerID !== '') match.HomeOwnerID = p.HomeOwnerID;
      // With no condition at all, where would match every row, so two empty parameters are
      // answered with no links. One parameter lists all links of that side; both together must
      // match the same link.
      const links = Object.keys(match).length === 0 ? [] : ctx.db.where('ownerLinks', match);
      return records('GetDwellingHomeOwnerXREF', 'DwellingHomeOwnerXREF', links);
    },
  },
  DelDwellingHomeOwnerXREF: {
    params: ['XREFID', 'DwellingID', 'HomeOwnerID'],
    handle: (p, ctx) =>
      ctx.db.remove('ownerLinks', { XREFID: p.XREFID }) > 0 ? success('XREFID', p.XREFID) : failure(NO_RESULTS),
  },
};
