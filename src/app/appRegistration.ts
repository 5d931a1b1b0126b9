export interface AppRegistrationRecord {
  /** The name the root component is registered under with the platform. */
  name: string;
  displayName: string;
}

export const appRegistration: AppRegistrationRecord = {
  name: 'MyTavrik',
  displayName: 'MyTavrik',
};
