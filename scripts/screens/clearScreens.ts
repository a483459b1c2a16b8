// Each run starts from an empty screens/ folder, so no picture of an earlier run is taken for new.
import { rmSync } from 'node:fs';
import { SCREENS_DIR } from './shots';

export default function clearScreens(): void {
  rmSync(SCREENS_DIR, { recursive: true, force: true });
}
