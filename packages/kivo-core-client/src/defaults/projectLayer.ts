import type { ClientAppConfigState, DesignOptions, LazyPicture } from 'kivo-core';
import type { ClientProcessorState } from 'kivo-processor';

export interface AssetFolderPrefixes {
  logoIconsFolderRelativePath: string;
  darkIconsFolderRelativePath: string;
  lightIconsFolderRelativePath: string;
}

/** What the bank's project layer hands to the client: its defaults, its design options and its pictures. */
export interface ProjectLayer {
  appConfig: ClientAppConfigState;
  processorState: ClientProcessorState;
  designOptions: DesignOptions;
  getLocalAssets: (prefixes: AssetFolderPrefixes) => Record<string, LazyPicture>;
}
