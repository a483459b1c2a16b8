// One block of every subtype that a dialog may hold, taken from the Ovra fixtures, and the dialogs that
// the blocks refer to.
import cards from '../../../../fixtures/ovra/cards.json';
import frameBlocks from '../../../../fixtures/ovra/frame-blocks.json';
import inputControls from '../../../../fixtures/ovra/input-controls.json';
import moneyMovement from '../../../../fixtures/ovra/moneyMovement.json';
import onboarding from '../../../../fixtures/ovra/onboarding.json';

type Block = { id: string; subType: string; [field: string]: unknown };
type Dialog = { id: string; blocks: Block[]; [field: string]: unknown };

const fixtureDialogs: Dialog[] = [cards, frameBlocks, inputControls, moneyMovement, onboarding].flatMap(
  (details) => details.dialogs.flatMap((entry) => entry.dialogs as unknown as Dialog[]),
);

/** The dialog that the card block draws inside itself, and the preferences block's inputs. */
export const REFERRED_DIALOG: Dialog = {
  id: 'referredCardContent',
  blocks: [{ id: 'referredText', subType: 'txt', text: 'Inside the card', class: 'kivo-body-center' }],
};
const preferenceInputs = fixtureDialogs.find((dialog) => dialog.id === 'prefInputs') as Dialog;

const firstOfEachSubtype = (): Block[] => {
  const bySubtype = new Map<string, Block>();
  for (const block of fixtureDialogs.flatMap((dialog) => dialog.blocks)) {
    if (!bySubtype.has(block.subType)) bySubtype.set(block.subType, structuredClone(block));
  }
  return [...bySubtype.values()];
};

/** Every subtype of the block table once, with unique ids, so that one page draws them all. */
export function blocksOfEverySubtype(subtypes: readonly string[]): Block[] {
  const samples = new Map(firstOfEachSubtype().map((block) => [block.subType, block]));
  samples.set('entity-selector', { id: 'card', subType: 'entity-selector', dialogref: REFERRED_DIALOG.id });
  return subtypes.map((subType) => {
    const sample = samples.get(subType);
    if (!sample) throw new Error(`No fixture block of the subtype "${subType}"`);
    return sample;
  });
}

export const referredDialogs = (): Dialog[] => [
  structuredClone(REFERRED_DIALOG),
  structuredClone(preferenceInputs),
];
