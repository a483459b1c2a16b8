import type { ClientAppConfigState, DesignOptions, LazyPicture } from 'kivo-core';
import type { ClientProcessorState } from 'kivo-processor';
import type { DesignPartLoader } from '../shared/designTree';
import type { TextTableLoader } from '../shared/textTables';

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
  /** The table of a language that `appConfig` leaves out, loaded when a widget starts in that language. */
  loadTranslations?: TextTableLoader;
  getLocalAssets: (prefixes: AssetFolderPrefixes) => Record<string, LazyPicture>;
  /**
   * The host library operations that an Ovra submit may call, by name. The server's answer names the
   * operation of each call; a name outside this list calls nothing and ends the submit on the error page.
   */
  ovraSubmitOperations: readonly string[];
}
