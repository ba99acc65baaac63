export * from 'rc-field-form';
export { FormField, type FormFieldProps } from './FormField/FormField';
export { CDQInput, type CDQInputProps } from './CDQInput/CDQInput';
export { PhoneInput, type PhoneInputProps } from './PhoneInput/PhoneInput';
export { SelectInput, type SelectInputProps, type SelectItem } from './SelectInput/SelectInput';
export { RateForm, type RateFormProps } from './RateForm/RateForm';
