export { UIProvider, type UIProviderProps } from './UIProvider';
export {
  Box,
  View,
  VStack,
  HStack,
  Pressable,
  Text,
  Heading,
  Icon,
  ScrollView,
  FlatList,
  SafeAreaView,
  Image,
  Spinner,
  Switch,
  type BoxProps,
  type StackProps,
  type PressableProps,
  type TextProps,
  type HeadingProps,
  type IconProps,
  type IconComponent,
  type ScrollViewProps,
  type ImageProps,
  type SpinnerProps,
  type SwitchProps,
} from './primitives';
export {
  Input,
  InputField,
  InputSlot,
  InputIcon,
  type InputProps,
  type InputFieldProps,
} from './Input';
export {
  Button,
  ButtonText,
  ButtonSpinner,
  ButtonIcon,
  ButtonGroup,
  type ButtonProps,
  type ButtonAction,
  type ButtonVariant,
  type ButtonSize,
} from './Button';
export { Badge, BadgeText, BadgeIcon, type BadgeProps, type BadgeAction } from './Badge';
export {
  Drawer,
  DrawerBackdrop,
  DrawerContent,
  DrawerHeader,
  DrawerBody,
  DrawerFooter,
  DrawerCloseButton,
  type DrawerProps,
  type DrawerSize,
  type DrawerAnchor,
} from './Drawer';
export {
  FormControl,
  FormControlLabel,
  FormControlLabelText,
  FormControlLabelAstrick,
  FormControlHelper,
  FormControlHelperText,
  FormControlError,
  FormControlErrorText,
  FormControlErrorIcon,
  UIFormControl,
  useFormControl,
  type FormControlProps,
} from './FormControl';
export {
  Toast,
  ToastTitle,
  ToastDescription,
  UIToast,
  useToast,
  ToastHost,
  type ToastPlacement,
} from './Toast';
export { useToaster, type ToastOptions, type Toaster } from './useToaster';
export { ZvToast, ZvToastBody, type ZvToastProps, type ZvToastBodyProps } from './ZvToast';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export { OverlayHost, OverlayPortal } from './overlay';
export { ErrorIcon, SuccessIcon, WarningIcon, InfoIcon, AlertIcon } from './icons';
export { tw, resolveColor } from './theme/tw';
export { zvColors, kitColors } from './theme/colors';
export { keepFocusProps } from './keepFocus';
