// Screens take most shared components from here. Default exports (MoneySlider, PasswordValidation),
// BottomModal, CircularDesign and usePermissions come from their own units.
export * from './AcceptCondition/AcceptCondition';
export * from './CircleProgressBar/CircleProgressBar';
export * from './KeyboardAvoidingView/KeyboardAvoidingView';
export * from './Loader/Loader';
export * from './PinInput/PinInput';
export * from './RemoteImage/RemoteImage';
export * from './ScrollView/ScrollView';
export * from './StepScreen/StepScreen';
export * from './TabScreenHeader/TabScreenHeader';
export * from './UploadImage/UploadImage';
export * from './ZvActionSheet/ZvActionSheet';
export * from './ZvModal/ZvModal';
export * from './ZvPopup/ZvPopup';
export * from './ZvSelect/ZvSelect';
export * from './useSubmit';
export * from '@/ui/ZvToast';
export * from './useThrottledToast';
export * from './useNextPage';
