export { BottomModal, type BottomModalHandle, type BottomModalProps } from './BottomModal';
