import type { CustomerDb, Row } from './db';
import { failure, NO_RESULTS, pick, records, success, type ReturnBody } from './replies';

// Users, their pictures and their saved documents.

export interface OperationContext {
  db: CustomerDb;
  /** Where the service serves uploaded pictures, "http://host/gateway/images/". */
  imageBase: string;
}

export interface ServiceOperation {
  /** The parameters in wire order; a request with any other list is refused. */
  params: readonly string[];
  handle(params: Record<string, string>, ctx: OperationContext): ReturnBody;
}

const USER_FIELDS = [
  'UserID',
  'QuenlixID',
  'FullName',
  'CompanyName',
  'PreferredEmail',
  'PhoneNumber',
  'PreferredCalculator',
];
const PROFILE_PARAMS = ['FullName', 'CompanyName', 'PreferredEmail', 'PhoneNumber', 'PreferredCalculator'];
const USER_DOCUMENT_FIELDS = [
  'UserID',
  'DocumentName',
  'DocumentPath',
  'DocumentCategory',
  'DocumentSubCategory',
  'DocumentThumbnailName',
  'DocumentThumbnailPath',
  'DocumentSecurityGroup',
  'FileExtension',
  'DocumentDate',
  'isCurrent',
];

const IMAGE_TYPES: [RegExp, string, string][] = [
  [/^\xff\xd8\xff/, 'image/jpeg', 'jpg'],
  [/^\x89PNG/, 'image/png', 'png'],
  [/^GIF8/, 'image/gif', 'gif'],
];

/** Stores a Base64 picture under a new name; undefined when the text is no picture. */
export function storeImage(ctx: OperationContext, prefix: string, base64: string): string | undefined {
  if (!/^[A-Za-z0-9+/\s]+={0,2}\s*$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  const head = bytes.subarray(0, 4).toString('latin1');
  const type = IMAGE_TYPES.find(([magic]) => magic.test(head));
  if (!type) return undefined;
  const name = `${prefix}-${ctx.db.newId()}.${type[2]}`;
  ctx.db.images.set(name, { bytes, contentType: type[1] });
  return name;
}

function userReply(user: Row, ctx: OperationContext): Row {
  const out = pick(user, USER_FIELDS);
  if (user.ImageName) {
    out.ImagePath = ctx.imageBase;
    out.ImageName = user.ImageName;
  }
  return out;
}

export const userOperations: Record<string, ServiceOperation> = {
  GetUser: {
    params: ['UserID', 'QuenlixID'],
    handle: (p, ctx) => {
      const id = p.QuenlixID.toLowerCase();
      const user = ctx.db.tables.users.find((u) => String(u.QuenlixID).toLowerCase() === id && id !== '');
      return records('GetUser', 'User', user ? [userReply(user, ctx)] : []);
    },
  },
  AddUser: {
    params: ['QuenlixID', ...PROFILE_PARAMS],
    handle: (p, ctx) => {
      if (p.QuenlixID.trim() === '') return failure('QuenlixID is required');
      const id = p.QuenlixID.toLowerCase();
      if (ctx.db.tables.users.some((u) => String(u.QuenlixID).toLowerCase() === id)) {
        return failure('USER ALREADY EXISTS');
      }
      const user = ctx.db.insert('users', { ...p, UserID: ctx.db.newId() });
      return success('UserID', String(user.UserID));
    },
  },
  UpdateUser: {
    params: ['UserID', ...PROFILE_PARAMS],
    handle: (p, ctx) => {
      const user = ctx.db.find('users', 'UserID', p.UserID);
      if (!user) return failure(NO_RESULTS);
      Object.assign(user, pick(p, PROFILE_PARAMS));
      return success('UserID', p.UserID);
    },
  },
  AddUserImage: {
    params: ['UserID', 'QuenlixID', 'ImageBinary'],
    handle: (p, ctx) => {
      const user = ctx.db.find('users', 'UserID', p.UserID);
      if (!user) return failure(NO_RESULTS);
      const name = storeImage(ctx, `user-${p.UserID}`, p.ImageBinary);
      if (!name) return failure('INVALID IMAGE');
      user.ImageName = name;
      return success('UserID', p.UserID);
    },
  },
  GetUserDocumentXREF: {
    params: ['UserID'],
    handle: (p, ctx) =>
      records(
        'GetUserDocumentXREF',
        'UserDocumentXREF',
        p.UserID === '' ? [] : ctx.db.where('userDocuments', { UserID: p.UserID }),
      ),
  },
  AddUserDocumentXREF: {
    params: USER_DOCUMENT_FIELDS,
    handle: (p, ctx) => {
      if (!ctx.db.find('users', 'UserID', p.UserID)) return failure(NO_RESULTS);
      // The service keeps the current flag as "1" or "0", whatever form it was sent in.
      const isCurrent = p.isCurrent === 'true' || p.isCurrent === '1' ? '1' : '0';
      const row = ctx.db.insert('userDocuments', {
        ...pick(p, USER_DOCUMENT_FIELDS),
        isCurrent,
        XREFID: ctx.db.newId(),
      });
      return success('XREFID', String(row.XREFID));
    },
  },
};
