/*
 * Keeps one secret in memory and answers reads from a queue of outcomes that the test fills,
 * recording each prompt shown. The state belongs to the module, so it carries over between tests
 * until reset.
 */
import type { BiometricFailure, BiometricPrompt, Biometrics, BiometryKind } from './types';

export type {
  BiometricFailure,
  BiometricPrompt,
  BiometricRead,
  Biometrics,
  BiometryKind,
} from './types';

let kind: BiometryKind | null = null;
let secret: string | null = null;
let outcomes: (BiometricFailure | 'success')[] = [];
const prompts: BiometricPrompt[] = [];

export const biometrics = {
  async enrolledKind() {
    return kind;
  },
  async saveSecret(value) {
    if (!kind) throw new Error('No biometry enrolled.');
    secret = value;
  },
  async readSecret(prompt) {
    prompts.push(prompt);
    // Each read uses up one outcome: after answer('lockout') the first read fails with lockout,
    // and the second passes the check.
    const outcome = outcomes.shift() ?? 'success';
    if (outcome !== 'success') return { ok: false, failure: outcome };
    // A passed check still fails when no secret is held, which is how changeEnrolment shows itself
    // to the caller.
    return secret === null ? { ok: false, failure: 'unavailable' } : { ok: true, secret };
  },
  async deleteSecret() {
    secret = null;
  },
} satisfies Biometrics;

export const fakeBiometrics = {
  enrol(value: BiometryKind | null) {
    kind = value;
  },
  /** A new finger or face: the saved secret can no longer be read. */
  changeEnrolment() {
    secret = null;
  },
  /** What the next checks answer, in order; a check beyond them succeeds. */
  answer(...next: (BiometricFailure | 'success')[]) {
    outcomes.push(...next);
  },
  secret: () => secret,
  prompts: () => prompts.slice(),
  reset() {
    kind = null;
    secret = null;
    outcomes = [];
    prompts.length = 0;
  },
};
