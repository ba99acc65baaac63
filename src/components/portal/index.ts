// The navigation root's portal host is an overlay host of the kit: sheets drawn into it cover every screen.
export { OverlayHost as PortalHost, OverlayPortal as Portal } from '@/ui';
