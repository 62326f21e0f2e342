import { expectEnvelopes, type EnvelopeCase, PNG } from '../../testing/customerFixtures';
import { withCustomerService } from '../../testing/serviceCalls';
import * as service from '.';

const sandbox = withCustomerService();

const cases: EnvelopeCase[] = [
  [
    'getUser',
    (d) => service.getUser('dealer.vdn', d),
    'GetUser',
    [
      ['UserID', ''],
      ['QuenlixID', 'dealer.vdn'],
    ],
    false,
  ],
  [
    'addNewUserInfo',
    (d) =>
      service.addNewUserInfo(
        {
          QuenlixID: 'dealer.second',
          fullName: 'Tobias Renner',
          companyName: 'Lakeside HVAC',
          preferredEmail: 't.renner@lakeside-hvac.example',
          phoneNo: '6085550187',
          prefferedCalculator: 'Orvanta',
        },
        d,
      ),
    'AddUser',
    [
      ['QuenlixID', 'dealer.second'],
      ['FullName', 'Tobias Renner'],
      ['CompanyName', 'Lakeside HVAC'],
      ['PreferredEmail', 't.renner@lakeside-hvac.example'],
      ['PhoneNumber', '6085550187'],
      ['PreferredCalculator', 'Orvanta'],
    ],
    false,
  ],
  [
    'updateUserInfoDetails',
    (d) =>
      service.updateUserInfoDetails(
        {
          userId: '1001',
          fullName: 'Mara Ellison',
          companyName: 'Northwind',
          preferredEmail: 'm@n.example',
          phoneNo: '5125550142',
          prefferedCalculator: '',
        },
        d,
      ),
    'UpdateUser',
    [
      ['UserID', '1001'],
      ['FullName', 'Mara Ellison'],
      ['CompanyName', 'Northwind'],
      ['PreferredEmail', 'm@n.example'],
      ['PhoneNumber', '5125550142'],
      ['PreferredCalculator', ''],
    ],
    false,
  ],
  [
    'addUserInfoImage',
    (d) => service.addUserInfoImage({ UserID: '1001', QuenlixID: 'dealer.vdn', image: PNG }, d),
    'AddUserImage',
    [
      ['UserID', '1001'],
      ['QuenlixID', 'dealer.vdn'],
      ['ImageBinary', PNG],
    ],
    false,
  ],
  ['GetUserDocumentXREF', (d) => service.GetUserDocumentXREF(d), 'GetUserDocumentXREF', [['UserID', '1001']], false],
  [
    'AddUserDocumentXREF',
    (d) =>
      service.AddUserDocumentXREF(
        {
          title: 'VDN-AC16 Product Specifications',
          url: 'http://files.example/literature/VDN-AC16.pdf',
          type: 'Specification Sheets',
          subtype: 'Product Specifications',
          current: true,
          fileExtension: 'pdf',
          securityGroup: { name: 'VDN_PRO_SALES' },
          printDate: '2024-03-10',
          publishedDate: '2024-03-01',
        },
        d,
      ),
    'AddUserDocumentXREF',
    [
      ['UserID', '1001'],
      ['DocumentName', 'VDN-AC16 Product Specifications'],
      ['DocumentPath', 'http://files.example/literature/VDN-AC16.pdf'],
      ['DocumentCategory', 'Specification Sheets'],
      ['DocumentSubCategory', 'Product Specifications'],
      ['DocumentThumbnailName', ''],
      ['DocumentThumbnailPath', ''],
      ['DocumentSecurityGroup', 'VDN_PRO_SALES'],
      ['FileExtension', 'pdf'],
      ['DocumentDate', '2024-03-01'],
      ['isCurrent', 'true'],
    ],
    false,
  ],
];

describe('envelopes of users and saved documents: parameters in wire order, the Content-Type rule', () => {
  expectEnvelopes(sandbox, cases);
});
