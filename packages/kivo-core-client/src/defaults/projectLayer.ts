import type { ClientAppConfigState, DesignOptions, LazyPicture } from 'kivo-core';
import type { ClientProcessorState } from 'kivo-processor';
import type { DesignPartLoader } from '../shell/designTree';

export interface AssetFolderPrefixes {
  logoIconsFolderRelativePath: string;
  darkIconsFolderRelativePath: string;
  lightIconsFolderRelativePath: string;
}

/** What the bank's project layer hands to the client: its defaults, its design options and its pictures. */
export interface ProjectLayer {
  appConfig: ClientAppConfigState;
  processorState: ClientProcessorState;
  /** The design options that every start needs at once (the error page's records), or the whole tree. */
  designOptions: DesignOptions;
  /** The part of the tree that the story or the Ovra widget waits for; the feed reads none. */
  loadDesignOptions?: DesignPartLoader;
  getLocalAssets: (prefixes: AssetFolderPrefixes) => Record<string, LazyPicture>;
}
