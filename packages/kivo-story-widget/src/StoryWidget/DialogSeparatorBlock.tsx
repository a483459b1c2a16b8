import type { ComponentPropsWithoutRef } from 'react';
import { DialogSeparator } from './styles';

/** The line after a dialog; its look comes from the story widget's design options. */
export function DialogSeparatorBlock(inputs: ComponentPropsWithoutRef<'div'>) {
  return <DialogSeparator aria-hidden="true" {...inputs} />;
}
