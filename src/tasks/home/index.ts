// The home screen's role cards built from the login answer and its permission check; the screen itself loads on first use.
export { HomeResponseTransformationUseCase, buildRoleCard, roleProcess, isAttributeSet, RoleAttributes, type RoleCard } from './roleCards';
export { checkAllPermissions, promptTexts, type PermissionPrompt } from './permissionCheck';
