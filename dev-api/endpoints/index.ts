import type { EndpointModule } from '../context';

import { channels } from './channels';
import { feeds } from './feeds';
import { health } from './health';
import { notifications } from './notifications';
import { referenceData } from './referenceData';
import { session } from './session';

// Every endpoint group of the local API. Add new groups here.
export const endpointModules: EndpointModule[] = [health, channels, feeds, referenceData, session, notifications];
