// The home screen: role cards built from the login answer and the permission prompt.
export { WelcomeScreen, PERMISSION_RECHECK_MS } from './WelcomeScreen';
export { HomeResponseTransformationUseCase, buildRoleCard, roleProcess, isAttributeSet, RoleAttributes, type RoleCard } from './roleCards';
export { checkAllPermissions, promptTexts, type PermissionPrompt } from './permissionCheck';
