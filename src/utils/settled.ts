/**
 * Settles once `work` has, whether it succeeded or failed: for work done ahead, whose failure the
 * later use reports itself.
 */
export const settled = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );
