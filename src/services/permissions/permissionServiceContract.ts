import type { PermissionTypeValue } from '../../config/enums';
import type { PlatformContract } from '../platform/platformContract';
import type { PermissionAnswer } from './permissionTypes';

/** The platform's permission prompts and answers. */
export type PermissionServiceContract = PlatformContract<
  {
    /** The current answer for the permission, without asking the user. */
    checkPermission: (kind: PermissionTypeValue) => Promise<PermissionAnswer>;
    /** Asks the user where the platform lets the app ask. */
    requestPermission: (kind: PermissionTypeValue) => Promise<PermissionAnswer>;
    /** The contacts permission as it stands, without asking the user. */
    checkContactsPermission: () => Promise<PermissionAnswer>;
    /** Leads the user to where the platform keeps the app's permissions. */
    openAppSettings: () => Promise<void>;
  },
  typeof import('./permissionService'),
  typeof import('./permissionService.web')
>;
