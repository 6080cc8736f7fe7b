export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
