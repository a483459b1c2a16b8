import { QBoundFunction } from './expression/QBoundFunction';
import { QDataSource } from './expression/QDataSource';
import { QExp } from './expression/QExp';
import { QUtils } from './expression/QUtils';
import { installMembers, namespaceOf, namespacePart, type GlobalTarget } from './namespace';
import { QBlockProcessor } from './processor/manager';
import { QBlockProcessorManager } from './processor/managerRegistry';
import { QStoryConfig } from './utils/storyConfig';
import { assert } from './utils/assert';
import { emojisHelper } from './utils/emojisHelper';
import { kivoDict } from './utils/kivoDict';
import { kivoHelper } from './utils/kivoHelper';
import { debug, error, log, QLogger, verbose } from './utils/logger';
import { QLoggerModes } from './utils/loggerModes';

/**
 * Installs the library into the page's `Quendra` (created when missing), part by part in a fixed
 * order. Members of the same name are replaced; every other member of `Quendra`, its `utils` and
 * its `processor` stays, so the older host library's utilities live on beside ours.
 */
export function installBlockProcessor(target: GlobalTarget = globalThis as unknown as GlobalTarget): void {
  installMembers(namespacePart(target, 'utils'), { assert });
  installMembers(namespaceOf(target), { QLoggerModes, verbose, debug, log, error });
  installMembers(namespacePart(target, 'utils'), { QLogger });
  installMembers(namespacePart(target, 'utils'), { kivoHelper });
  installMembers(namespacePart(target, 'utils'), { emojisHelper });
  installMembers(namespacePart(target, 'processor'), { QExp });
  installMembers(namespacePart(target, 'utils'), { kivoDict });
  installMembers(namespacePart(target, 'processor'), {
    QBoundFunction,
    QDataSource,
    QUtils,
    QStoryConfig,
    QBlockProcessor,
  });
  target.QBlockProcessorManager = QBlockProcessorManager;
}
