/** The texts of Android's permission explanation dialog. */
export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Resolves true when the permission is granted. */
export type RequestPermission = (prompt: PermissionPrompt) => Promise<boolean>;
