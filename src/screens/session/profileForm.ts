import type { UserProfile } from '../../common/storedRecords';
import { Utility } from '../../common/Utility';
import type { UserProfileRequest } from '../../services/customerService';

// The profile form's rules, kept apart from its drawing: filling it from the stored profile,
// checking it and building the request the customer service receives.

export interface ProfileFields {
  fullName: string;
  companyName: string;
  preferredEmail: string;
  phoneNo: string;
}

export interface FilledForm extends ProfileFields {
  userId: string | undefined;
  imageSource: string | undefined;
  photoAddText: string;
}

const PREFERRED_CALCULATOR = 'NO';
const utility = () => new Utility();

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The form as the stored profile fills it; an absent profile leaves it empty. */
export function fillForm(profile: UserProfile | null): FilledForm {
  if (!profile) {
    return {
      userId: undefined,
      fullName: '',
      companyName: '',
      preferredEmail: '',
      phoneNo: '',
      imageSource: undefined,
      photoAddText: 'Add Photo',
    };
  }
  const picture =
    typeof profile.imageSource === 'string' && profile.imageSource !== ''
      ? profile.imageSource
      : profile.ImagePath
        ? `${text(profile.ImagePath)}${text(profile.ImageName)}`
        : undefined;
  return {
    userId: profile.UserID === undefined || profile.UserID === '' ? undefined : text(profile.UserID),
    fullName: text(profile.FullName),
    companyName: text(profile.CompanyName),
    preferredEmail: text(profile.PreferredEmail),
    phoneNo: utility().formatPhoneNumber(profile.PhoneNumber),
    imageSource: picture,
    photoAddText: 'Change Photo',
  };
}

export function digitsOnly(value: string): string {
  return value.replace(/\D/g, '');
}

/** The record sent to UpdateUser, or to AddUser once the portal ID is added. */
export function profileRequest(userId: string | undefined, fields: ProfileFields): UserProfileRequest {
  return {
    userId,
    fullName: utility().replaceSpecialCharacterForProfile(fields.fullName),
    companyName: utility().replaceSpecialCharacterForProfile(fields.companyName),
    preferredEmail: fields.preferredEmail,
    phoneNo: digitsOnly(fields.phoneNo),
    prefferedCalculator: PREFERRED_CALCULATOR,
  };
}

export function validateEmail(email: string): boolean {
  return /\S+@\S+\.\S+/.test(email);
}

/** The inline message naming every missing item in check order, or null when all pass. */
export function missingItemsMessage(request: UserProfileRequest): string | null {
  const missing: string[] = [];
  if (!request.fullName) missing.push('full name');
  if (!request.companyName) missing.push('company name');
  if (!validateEmail(String(request.preferredEmail ?? ''))) missing.push('valid email-id');
  if (String(request.phoneNo ?? '').length < 10) missing.push('valid phone number');
  return missing.length === 0 ? null : `Please enter the ${missing.join(', ')}.`;
}

/** The phone field after a change: more than 14 characters are refused, the rest formatted. */
export function nextPhoneText(previous: string, typed: string): string {
  return typed.length > 14 ? previous : utility().formatPhoneNumberWhitleTyping(typed);
}

/** The stored profile after a save: the four fields as typed, the phone as its digits. */
export function savedProfile(base: UserProfile, fields: ProfileFields): UserProfile {
  return {
    ...base,
    FullName: fields.fullName,
    CompanyName: fields.companyName,
    PreferredEmail: fields.preferredEmail,
    PhoneNumber: digitsOnly(fields.phoneNo),
  };
}
