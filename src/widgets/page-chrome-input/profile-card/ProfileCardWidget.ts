/*
 * Wraps the profile card component with withBoundaries, registers the pair and exports the wrapped
 * widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ProfileCardWidgetComponent } from './ProfileCardWidgetComponent';

const ProfileCardWidget = withBoundaries(ProfileCardWidgetComponent);
registerWidget(ProfileCardWidget, ProfileCardWidgetComponent);

export default ProfileCardWidget;
