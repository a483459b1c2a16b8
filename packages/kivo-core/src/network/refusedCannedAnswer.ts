/**
 * A canned answer that the start options held but that cannot be read (it nests too deep). It stands in
 * the configuration in place of the answer, and the request of its type fails with it, so that the
 * widget shows its error page as for any failed request.
 */
export class RefusedCannedAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedCannedAnswer';
  }
}
