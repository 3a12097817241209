/*
 * The sign-in forms with their validator, fetched after the start-up decision in a file of their
 * own, so that a tap on the login choice evaluates them without the signed-in app.
 */
export { AuthById } from '@/screens/AuthById/AuthById';
export { AuthByInfo } from '@/screens/AuthByInfo/AuthByInfo';
export { GetID } from '@/screens/GetID/GetID';
export { SmsConfirmation } from '@/screens/SmsConfirmation/SmsConfirmation';
