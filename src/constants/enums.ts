/*
 * Values the server sends and the app compares against. Their types matter: a schedule's status
 * arrives as a number, every other value as a text.
 */

/** A schedule row's `statuscode`. */
export const paymentStatus = {
  PAID: '1',
  EXPIRED_WAITING: '2',
  WAITING: '3',
  EXPIRED: '4',
} as const;
export type PaymentStatus = (typeof paymentStatus)[keyof typeof paymentStatus];

/** The `status` of a contract's `paymentSchedule`. */
export const contractStatus = {
  NO_CHART: 1,
  EXPIRED: 2,
  NORMAL: 3,
  CANCELED: 4,
  TRIBUNAL: 5,
} as const;
export type ContractStatus = (typeof contractStatus)[keyof typeof contractStatus];

/** A payment limit's `discountType` and a discount's `discount_type`. */
export const discountType = {
  BASE: '1',
  INDIVIDUAL: '2',
  NONE: '3',
} as const;
export type DiscountType = (typeof discountType)[keyof typeof discountType];

/** A discount's `discount_status`. */
export const discountStatus = {
  NOT_ACTIVE: '0',
  ACTIVE: '1',
} as const;
export type DiscountStatus = (typeof discountStatus)[keyof typeof discountStatus];

/** A contract's `statusId`: whether the user may make a schedule in the app, and why not. */
export const makeSchedulePossibilityStatus = {
  CAN_CREATE: '0',
  CANT_CREATE_WITH_EMAIL: '1',
  CANT_CREATE_TRIBUNAL: '2',
  CANT_CREATE_WITH_PHONE: '3',
} as const;
export type MakeSchedulePossibilityStatus =
  (typeof makeSchedulePossibilityStatus)[keyof typeof makeSchedulePossibilityStatus];
