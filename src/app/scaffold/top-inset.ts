/** The status bar's height at the top of the screen. */
export const topInset = 'env(safe-area-inset-top, 0px)';
