export { default } from './PasswordValidation';
