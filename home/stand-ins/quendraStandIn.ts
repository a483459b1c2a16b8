// Script entry: offers the stand-in's factory to the sample pages and browser tests.
import { createOlderHostLibraryStandIn } from './olderHostLibraryStandIn';

(window as unknown as { QuendraStandIn: unknown }).QuendraStandIn = { create: createOlderHostLibraryStandIn };
