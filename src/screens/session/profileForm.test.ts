import { fillForm, missingItemsMessage, nextPhoneText, profileRequest } from './profileForm';

const complete = {
  fullName: 'Mara Ellison',
  companyName: 'Northwind',
  preferredEmail: 'mara@northwind.example',
  phoneNo: '(512) 555-0142',
};

describe('the profile form', () => {
  test.each([
    [
      { fullName: '', companyName: '', preferredEmail: '', phoneNo: '' },
      'Please enter the full name, company name, valid email-id, valid phone number.',
    ],
    [{ ...complete, phoneNo: '(512) 555-014' }, 'Please enter the valid phone number.'],
    [{ ...complete, preferredEmail: 'mara@northwind' }, 'Please enter the valid email-id.'],
    [{ ...complete, preferredEmail: 'mara @northwind.example' }, 'Please enter the valid email-id.'],
    [{ ...complete, companyName: '' }, 'Please enter the company name.'],
    [complete, null],
  ])('%j → %j', (fields, message) => {
    expect(missingItemsMessage(profileRequest('1001', fields))).toBe(message);
  });

  test('the request carries references for special characters and the phone digits only', () => {
    expect(profileRequest(undefined, { ...complete, companyName: 'Heat & Air, Inc.' })).toEqual({
      userId: undefined,
      fullName: 'Mara Ellison',
      companyName: 'Heat &#038; Air&#044; Inc&#046;',
      preferredEmail: 'mara@northwind.example',
      phoneNo: '5125550142',
      prefferedCalculator: 'NO',
    });
  });

  test.each([
    ['', '5', '(5'],
    ['(512', '(5125', '(512) 5'],
    ['(512) 555-0142', '(512) 555-01423', '(512) 555-0142'],
    ['(512) 555-014', '(512) 555-0142', '(512) 555-0142'],
  ])('phone %j typed into %j → %j', (previous, typed, expected) => {
    expect(nextPhoneText(previous, typed)).toBe(expected);
  });

  test.each([
    [null, { userId: undefined, phoneNo: '', imageSource: undefined, photoAddText: 'Add Photo' }],
    [
      { UserID: '1001', PhoneNumber: '55512345' },
      { userId: '1001', phoneNo: '', imageSource: undefined, photoAddText: 'Change Photo' },
    ],
    [
      { UserID: '1001', PhoneNumber: '5125550142', ImagePath: 'http://img/', ImageName: 'me.png' },
      { userId: '1001', phoneNo: '(512) 555-0142', imageSource: 'http://img/me.png', photoAddText: 'Change Photo' },
    ],
    [
      { UserID: '1001', imageSource: 'file:///me.jpg', ImagePath: 'http://img/', ImageName: 'old.png' },
      { userId: '1001', imageSource: 'file:///me.jpg' },
    ],
  ])('stored profile %j fills %j', (profile, expected) => {
    expect(fillForm(profile)).toMatchObject(expected);
  });
});
