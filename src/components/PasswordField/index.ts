export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { EyeIcon, EyeOffIcon } from './eyes';
