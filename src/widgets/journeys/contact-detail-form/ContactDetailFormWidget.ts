import { registerWidget, withBoundaries } from '../../core';
import { ContactDetailFormWidgetComponent } from './ContactDetailFormWidgetComponent';

const ContactDetailFormWidget = withBoundaries(ContactDetailFormWidgetComponent);
registerWidget(ContactDetailFormWidget, ContactDetailFormWidgetComponent);

export default ContactDetailFormWidget;
