// The block-processor script: installs `Quendra` (utilities, logger, expressions, processor) and
// the page global `QBlockProcessorManager`.
import { installBlockProcessor } from 'kivo-block-processor';

installBlockProcessor();
