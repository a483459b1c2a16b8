// The event delegate script: installs the bridge class `EventDelegate` as a page global.
import { EventDelegate } from './eventDelegate/EventDelegate';

(window as unknown as { EventDelegate: typeof EventDelegate }).EventDelegate = EventDelegate;
