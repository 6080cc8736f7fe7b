// The screens of the logged-out stack, loaded together: they share their
// form controls and account requests, and code that several lazily loaded
// modules share goes into the web build's common chunk, which loads with the
// first screen. One module keeps all of it out of a logged-in reader's start.
export { RegistrationLoginScreen } from './login/RegistrationLoginScreen';
export { RegistrationCheckEmailScreen } from './signup/RegistrationCheckEmailScreen';
export { RegistrationDetailsScreen } from './signup/RegistrationDetailsScreen';
export { RegistrationPasswordScreen } from './signup/RegistrationPasswordScreen';
export { RegistrationPermissionScreen } from './start/RegistrationPermissionScreen';
export { RegistrationStartScreen } from './start/RegistrationStartScreen';
