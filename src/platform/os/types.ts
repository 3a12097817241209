export type Flavour = 'android' | 'ios';

export interface PlatformFlavour {
  /** Which phone platform's look and behaviour the app follows. */
  readonly flavour: Flavour;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /** Picks the value for the current flavour. */
  select<T>(values: { android: T; ios: T }): T;
  /** True on a phone, false in the web preview. */
  readonly isNative: boolean;
}
