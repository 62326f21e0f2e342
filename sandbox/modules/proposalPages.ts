import { text, type SandboxModule } from '../framework';
import settings from '../settings.json';

// The outside pages the customer record's proposal tab opens: the two proposal tools, the
// financing application, rebates and product registration. Each answers a small page naming it,
// so a browser test can see which one a button opened.

const PAGES: [key: keyof typeof settings, title: string][] = [
  ['WRIGHT_SOFT', 'Wrightsoft Proposal Generator'],
  ['ZELT_PROPOSAL', 'Zelt HVAC Plenk Proposal'],
  ['FINANCING_APPLY', 'Financing Application'],
  ['REBATES_PROMOTION', 'Rebates and Current Promotions'],
  ['PRODUCT_REGISTRATION', 'Product Registration Form'],
];

function page(title: string): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>${title}</title></head>
  <body><h1>${title}</h1></body>
</html>
`;
}

export const proposalPagesModule: SandboxModule = {
  name: 'proposalPages',
  routes: PAGES.map(([key, title]) => ({
    method: 'GET',
    path: new URL(settings[key]).pathname,
    handler: () => text(200, page(title), 'text/html; charset=utf-8'),
  })),
};
