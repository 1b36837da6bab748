type HostCipher = typeof import('./hostCipher');

let pending: Promise<HostCipher> | undefined;

/** The dev host's cipher, loaded with its first use rather than with the page; a failed load is tried again by the next. */
export function onDemandCipher(): Promise<HostCipher> {
  pending ??= import('./hostCipher').catch((cause: unknown) => {
    pending = undefined;
    throw cause;
  });
  return pending;
}
