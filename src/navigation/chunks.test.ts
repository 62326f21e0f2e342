import { customerScreens } from './areas/customers';
import { catalogueScreens, catalogueSearchPages } from './areas/catalogue';
import { homeScreens } from './areas/home';
import { literatureScreens, literatureSearchPages } from './areas/literature';
import { toolScreens } from './areas/tools';
import { AREA_PAGES, AREA_ROUTES } from './chunks';

// The main stack finds a split-off screen by the route lists of the chunk registry: a screen an
// area adds without listing it there would never show.
test.each([
  ['customers', customerScreens],
  ['catalogue', catalogueScreens],
  ['literature', literatureScreens],
  ['tools', toolScreens],
] as const)('the %s chunk lists exactly the routes of its area', (area, screens) => {
  expect([...AREA_ROUTES[area]].sort()).toEqual(Object.keys(screens).sort());
  expect(AREA_ROUTES[area].filter((route) => route in homeScreens)).toEqual([]);
});

test('each phone dashboard page is named by the area whose chunk holds it', () => {
  expect(AREA_PAGES).toEqual({
    ...Object.fromEntries(Object.keys(catalogueSearchPages).map((page) => [page, 'catalogue'])),
    ...Object.fromEntries(Object.keys(literatureSearchPages).map((page) => [page, 'literature'])),
  });
});
