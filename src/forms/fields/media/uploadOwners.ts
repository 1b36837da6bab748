// Which upload field a host upload event is for. The host reports an upload with the file's id and the field's view
// key only, and two fields of one key may be drawn at once (a form opened over a form of the same kind, both
// mounted), so the app keeps who asked itself: a field that starts a capture, pick, signature or file intent claims
// the request; the files of its answer, and the first event of a file its answer has not named, are bound to that
// field; an event reaches only the field its file is bound to. A field is its form screen's id with its view key, so
// a field drawn again in the same screen is the same field.

/** One upload field: its form screen's id ("" outside a form screen) and its view key. */
export type UploadOwner = string;

export const uploadOwner = (screenId: string, viewKey: string): UploadOwner => JSON.stringify([screenId, viewKey]);

interface Claim {
  readonly owner: UploadOwner;
  readonly viewKey: string;
}

/** Open requests, latest last; a field has at most one (its next request replaces it). */
let claims: Claim[] = [];
/** The field each known file is bound to, in the order bound (the oldest leave first past the bound). */
const fileOwners = new Map<string, UploadOwner>();
const MAX_FILES = 500;
/** How many drawn instances each field has now. */
const drawn = new Map<UploadOwner, number>();

function bind(fileId: string, owner: UploadOwner): void {
  fileOwners.delete(fileId);
  fileOwners.set(fileId, owner);
  while (fileOwners.size > MAX_FILES) fileOwners.delete(fileOwners.keys().next().value as string);
}

/** Counts one drawn instance of `owner` until the returned function runs (once). */
export function attachUploadField(owner: UploadOwner): () => void {
  drawn.set(owner, (drawn.get(owner) ?? 0) + 1);
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    const left = (drawn.get(owner) ?? 1) - 1;
    if (left > 0) {
      drawn.set(owner, left);
      return;
    }
    drawn.delete(owner);
    // A field no longer drawn asks nothing more; its bound files stay its own (their events reach no other field).
    claims = claims.filter((claim) => claim.owner !== owner);
  };
}

/** `owner` asks the host for a file of `viewKey`: events of files no answer has named yet are bound to it. */
export function claimUpload(owner: UploadOwner, viewKey: string): void {
  claims = [...claims.filter((claim) => claim.owner !== owner), { owner, viewKey }];
}

/** The host answered `owner`'s request with these files: they are its own. */
export function bindUploadedFiles(owner: UploadOwner, fileIds: readonly string[]): void {
  for (const fileId of fileIds) if (fileId !== '') bind(fileId, owner);
}

/** `owner`'s request has ended (answered, refused or cancelled): later unnamed files are not for it. */
export function endUploadClaim(owner: UploadOwner): void {
  claims = claims.filter((claim) => claim.owner !== owner);
}

/**
 * The field an upload event is for: the one its file is bound to; else the latest field still drawn that asked for
 * a file of the event's key, to which the file is bound from now on; `null` when no field asked (an event the app
 * never started: the field drawn in front takes it, as it would alone).
 */
export function ownerOfUpload(fileId: string, viewKey: unknown): UploadOwner | null {
  if (fileId !== '') {
    const bound = fileOwners.get(fileId);
    if (bound !== undefined) return bound;
  }
  for (let at = claims.length - 1; at >= 0; at -= 1) {
    const claim = claims[at]!;
    if (claim.viewKey !== viewKey || !drawn.has(claim.owner)) continue;
    if (fileId !== '') bind(fileId, claim.owner);
    return claim.owner;
  }
  return null;
}

/** Forgets every claim and binding (tests). */
export function resetUploadOwners(): void {
  claims = [];
  fileOwners.clear();
  drawn.clear();
}
