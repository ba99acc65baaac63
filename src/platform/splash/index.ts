/** The platform's native splash screen. The web and Jest have none, so hiding it does nothing there. */
export function hideNativeSplash(): void {}
