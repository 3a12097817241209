/** Reports whether the device is rooted or jailbroken. */
export interface DeviceIntegrity {
  isCompromised(): Promise<boolean>;
}
