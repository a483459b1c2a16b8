// Script entry of the home page: the sample bridge becomes the page's `EventDelegate`.
import { EventDelegate } from './EventDelegate';

(window as unknown as { EventDelegate: typeof EventDelegate }).EventDelegate = EventDelegate;
