import type { EndpointModule } from '../context';

import { alertsList } from './alertsList';
import { articles } from './articles';
import { channels } from './channels';
import { company } from './company';
import { conceptSearch } from './conceptSearch';
import { emailLogin } from './emailLogin';
import { feeds } from './feeds';
import { health } from './health';
import { notifications } from './notifications';
import { referenceData } from './referenceData';
import { search } from './search';
import { session } from './session';
import { signInPages } from './signInPages';
import { suggestions } from './suggestions';
import { watchlist } from './watchlist';
import { watchlistAlerts } from './watchlistAlerts';

// Every endpoint group of the local API. Add new groups here, one per line, at the end.
export const endpointModules: EndpointModule[] = [
  health,
  articles,
  channels,
  company,
  feeds,
  referenceData,
  session,
  notifications,
  emailLogin,
  signInPages,
  watchlist,
  alertsList,
  conceptSearch,
  suggestions,
  watchlistAlerts,
  search,
];
