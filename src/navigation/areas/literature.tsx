import type { PhoneSearchPages } from '../../common/searchPulse';
import { DocumentFinder } from '../../screens/literature/DocumentFinder';
import { Literature } from '../../screens/literature/Literature';
import { LiteratureDetailView } from '../../screens/literature/LiteratureDetailView';
import { ReZarubook } from '../../screens/literature/ReZarubook';
import type { AreaScreens } from './types';

// The Document Finder is shown inside the literature page; its route shows it bare.
function LitDocFinder() {
  return <DocumentFinder />;
}

/** The literature library: search, document viewer, the finder's route and the playbook. */
export const literatureScreens: AreaScreens = {
  LiteratureView: Literature,
  LiteratureDetailView,
  LitDocFinder,
  ReZarubook,
};

/** The phone pager's literature page. */
export const literatureSearchPages: PhoneSearchPages = { LITERATURE: Literature };
