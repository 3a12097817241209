/*
 * The signed-in app with all its stacks, in one file of code fetched after the start-up decision.
 * The sign-in forms come in a file of their own (`signInForms.ts`).
 */
export { AppStack } from './AppStack';
