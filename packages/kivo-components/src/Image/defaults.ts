import type { ComponentType } from 'react';

/** The loader of an `Image` that is given none: draws nothing. */
export function EmptyLoader() {
  return null;
}

export const defaultProps: {
  imageExtension: string;
  LoaderComponent: ComponentType;
} = {
  imageExtension: '.svg',
  LoaderComponent: EmptyLoader,
};
