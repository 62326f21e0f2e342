import { settings } from '../platform/settings';
import { privacyPolicyHtml, sentenceEnd } from './legalDocuments';

describe('legal documents', () => {
  test.each([
    ['Valdren Climate Systems, Inc.', 'Valdren Climate Systems, Inc.'],
    ['Valdren Climate Systems', 'Valdren Climate Systems.'],
  ])('%s closes a sentence as %s', (name, closed) => {
    expect(sentenceEnd(name)).toBe(closed);
  });

  test('the copyright line ends the company name with one full stop', () => {
    expect(settings.LEGAL_COMPANY_NAME).toMatch(/\.$/);
    expect(privacyPolicyHtml).toContain(`&copy; ${settings.LEGAL_COMPANY_NAME} All rights reserved.`);
    expect(privacyPolicyHtml).not.toContain('..');
  });
});
