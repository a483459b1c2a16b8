/** The page's namespace object and the parts that the library writes into. */
export type NamespacePart = Record<string, unknown>;

export interface QuendraNamespace extends NamespacePart {
  utils?: NamespacePart;
  processor?: NamespacePart;
}

export type GlobalTarget = Record<string, unknown>;

function isObjectLike(value: unknown): value is NamespacePart {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

/** The existing `Quendra` of the page, or a new empty one. */
export function namespaceOf(target: GlobalTarget): QuendraNamespace {
  if (!isObjectLike(target.Quendra)) target.Quendra = {};
  return target.Quendra as QuendraNamespace;
}

/** `utils` or `processor` of `Quendra`, created empty when missing; the members already there stay. */
export function namespacePart(target: GlobalTarget, name: 'utils' | 'processor'): NamespacePart {
  const quendra = namespaceOf(target);
  if (!isObjectLike(quendra[name])) quendra[name] = {};
  return quendra[name] as NamespacePart;
}

/** Writes the given members, replacing those of the same name and keeping every other member. */
export function installMembers(into: NamespacePart, members: NamespacePart): void {
  for (const [name, value] of Object.entries(members)) into[name] = value;
}
