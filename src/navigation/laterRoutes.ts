/*
 * Every screen that the first screen does not need, in one file of code fetched after the
 * start-up decision: the signed-in app with all its stacks, and the sign-in forms with their
 * validator. One file, so that nothing they share has to come with the first screen.
 */
export { AppStack } from './AppStack';
export { AuthById } from '@/screens/AuthById/AuthById';
export { AuthByInfo } from '@/screens/AuthByInfo/AuthByInfo';
export { GetID } from '@/screens/GetID/GetID';
export { SmsConfirmation } from '@/screens/SmsConfirmation/SmsConfirmation';
