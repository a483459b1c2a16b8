import { QBlockProcessor } from './manager';

let shared: QBlockProcessor | undefined;

/** The page global that hands out the shared manager, or a manager of its own. */
export const QBlockProcessorManager = {
  getInstance(): QBlockProcessor {
    if (shared === undefined) shared = new QBlockProcessor();
    return shared;
  },
  getNewInstance(): QBlockProcessor {
    return new QBlockProcessor();
  },
};
