// Script entry of the sample home page: the older host library stand-in as `quendra`, and `SkinSetup`
// beside the block processor's members of `Quendra`.
import { createHomeLibraryStandIn } from './homeLibraryStandIn';

class SkinSetup {
  init(): void {
    document.documentElement.classList.add('kivo-skin');
  }
}
const w = window as unknown as Record<string, unknown>;
w.quendra = Object.assign(createHomeLibraryStandIn(), { SkinSetup });
w.Quendra = Object.assign((w.Quendra as object | undefined) ?? {}, { SkinSetup });
