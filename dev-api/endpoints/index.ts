import type { EndpointModule } from '../context';

import { feeds } from './feeds';
import { health } from './health';
import { referenceData } from './referenceData';
import { session } from './session';

// Every endpoint group of the local API. Add new groups here.
export const endpointModules: EndpointModule[] = [health, feeds, referenceData, session];
