import { ADDITIONAL_HOMEOWNER, PRIMARY_HOMEOWNER } from '../../../common/messages';
import { Utility } from '../../../common/Utility';
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import { STATE_CODE_BY_NAME } from './stateTables';

// The Details tab's form: how it starts from the dwelling, what each field accepts, what makes
// it valid, and how it goes back into the dwelling before a save. No drawing here.

export interface DetailsForm {
  address: string;
  city: string;
  state: string;
  zip: string;
  address2: string;
  yearBuilt: string;
  area: string;
  beds: string;
  baths: string;
  notes: string;
}

export const NEW_LEAD_SOURCES: readonly string[] = ['Select', 'Yelp', 'Radio', 'TV', 'Website', 'Other'];

export const MAX_NAME_LENGTH = 50;
const MAX_ZIP_DIGITS = 5;
const MAX_YEAR_DIGITS = 4;
const MAX_AREA_DIGITS = 10;
const PHONE_LENGTH = 14;

export const VALIDATION_MESSAGES = {
  mandatory: 'Please enter all the mandatory fields within details page.',
  zip: 'Invalid Zip code.',
  phone: 'Please enter a valid phone number of 10 digits.',
  email: 'Invalid email id.',
} as const;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const digits = (typed: string) => typed.replace(/[^0-9]/g, '');

/**
 * The corrections made when the tab is created: a full state name becomes its code in the
 * dwelling itself; a one-character bathrooms value other than "0" gets ".0" for the form only,
 * so that it matches the bathrooms choices.
 */
export function formFromDwelling(dwelling: CustomerDwelling): DetailsForm {
  const code = STATE_CODE_BY_NAME[text(dwelling.State)];
  if (code) dwelling.State = code;
  const baths = text(dwelling.Bathrooms);
  return {
    address: text(dwelling.Address1),
    city: text(dwelling.City),
    state: text(dwelling.State),
    zip: text(dwelling.ZipCode),
    address2: text(dwelling.Address2),
    yearBuilt: text(dwelling.YearBuilt),
    area: text(dwelling.DwellingAreaInSqFt),
    beds: text(dwelling.Beds),
    baths: baths.length === 1 && baths !== '0' ? `${baths}.0` : baths,
    notes: text(dwelling.Notes),
  };
}

/** The host's owners; a single record counts as a list of one. */
export function ownerList(value: CustomerOwner[] | CustomerOwner | null | undefined): CustomerOwner[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

export function newOwner(owners: readonly CustomerOwner[], userId: string | undefined): CustomerOwner {
  return {
    UserID: userId,
    Name: '',
    PersonalNumber: '',
    Email: '',
    WorkPhoneNumber: '',
    LeadSourceType: 'Select',
    leadSourceList: [...NEW_LEAD_SOURCES],
    Notes: owners.length === 0 ? PRIMARY_HOMEOWNER : ADDITIONAL_HOMEOWNER,
    IsPersonalPhonePreferred: true,
    CanContactOnPersonalPhone: false,
    IsWorkPhonePreferred: false,
    CanContactOnWorkPhone: false,
    CanContactOnEmail: false,
  };
}

/** A contact preference shows ticked when it reads as a non-zero number (true, 1 or "1"). */
export function isTicked(value: unknown): boolean {
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

/** A name longer than 50 characters is refused: the field keeps what it had. */
export function nextName(previous: string, typed: string): string {
  return typed.length > MAX_NAME_LENGTH ? previous : typed;
}

/** Digits only, in the progressive telephone form; the tab sets no limit on their number. */
export function phoneText(typed: string): string {
  return new Utility().formatPhoneNumberWhitleTyping(digits(typed));
}

function limitedDigits(previous: string, typed: string, limit: number): string {
  const kept = digits(typed);
  return kept.length > limit ? previous : kept;
}

export const nextZip = (previous: string, typed: string) => limitedDigits(previous, typed, MAX_ZIP_DIGITS);
export const nextYear = (previous: string, typed: string) => limitedDigits(previous, typed, MAX_YEAR_DIGITS);

const grouping = new Intl.NumberFormat(undefined, { useGrouping: true, maximumFractionDigits: 0 });

/** Digits only, at most ten, shown with thousands separators from three digits on. */
export function nextArea(previous: string, typed: string): string {
  const kept = digits(typed);
  if (kept.length > MAX_AREA_DIGITS) return previous;
  return kept.length >= 3 ? grouping.format(Number(kept)) : kept;
}

const EMAIL = /\S+@\S+\.\S+/;

function ownerMessage(owner: CustomerOwner, form: DetailsForm): string | null {
  const empty = (value: unknown) => text(value) === '';
  if ([owner.Name, owner.Email, form.address, form.city, form.zip, form.state].some(empty)) {
    return VALIDATION_MESSAGES.mandatory;
  }
  if (form.zip.length < MAX_ZIP_DIGITS) return VALIDATION_MESSAGES.zip;
  if (text(owner.PersonalNumber).length !== PHONE_LENGTH) return VALIDATION_MESSAGES.phone;
  if (!EMAIL.test(text(owner.Email))) return VALIDATION_MESSAGES.email;
  return null;
}

/** The message of the last failing owner, or null when every owner passes. */
export function validateDetails(owners: readonly CustomerOwner[], form: DetailsForm): string | null {
  return owners.reduce<string | null>((message, owner) => ownerMessage(owner, form) ?? message, null);
}

/** Before the dwelling request: the form goes into the shared dwelling, in the service's order. */
export function copyFormIntoDwelling(form: DetailsForm, dwelling: CustomerDwelling, userId: string | undefined): void {
  dwelling.Beds = form.beds;
  dwelling.DwellingAreaInSqFt = form.area;
  dwelling.YearBuilt = form.yearBuilt;
  dwelling.Bathrooms = form.baths;
  dwelling.Notes = form.notes;
  dwelling.Country = 'USA';
  dwelling.UserID = userId;
  dwelling.City = form.city;
  dwelling.State = form.state;
  dwelling.ZipCode = form.zip;
  dwelling.Address1 = form.address;
}
