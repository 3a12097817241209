import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

interface LoadThunk {
  pending: { type: string; match(action: unknown): boolean };
  rejected: { type: string; match(action: unknown): boolean };
}

/** Keeps a section's flag saying whether the last run of a load failed. */
export function trackLoadFailure<State>(
  builder: ActionReducerMapBuilder<State>,
  load: LoadThunk,
  setFailed: (state: Draft<State>, failed: boolean) => void,
) {
  builder
    .addMatcher(load.pending.match, (state) => setFailed(state, false))
    .addMatcher(load.rejected.match, (state) => setFailed(state, true));
}
