import type { EndpointModule } from '../context';

import { health } from './health';

// Every endpoint group of the local API. Add new groups here.
export const endpointModules: EndpointModule[] = [health];
