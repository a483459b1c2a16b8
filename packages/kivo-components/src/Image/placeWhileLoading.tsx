import { createContext, useContext, type ReactNode } from 'react';

const Place = createContext<ReactNode>(null);

/**
 * What the pictures inside show while they load, when their `LoaderComponent` is `PlaceWhileLoading`:
 * an empty box of the picture's own size and spacing (or a spinner in it), so that what stands beside or
 * below a picture keeps its place when the picture comes.
 */
export function PictureWithPlace({ place, children }: { place: ReactNode; children?: ReactNode }) {
  return <Place value={place}>{children}</Place>;
}

/** The loader of a picture inside `PictureWithPlace`: that place. */
export function PlaceWhileLoading() {
  return <>{useContext(Place)}</>;
}
