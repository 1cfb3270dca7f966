// Touch feedback of navigation. The app has no haptics module yet, so these are silent seams that
// the caller never has to change when one arrives.

/** The platform's feedback for a tap (click sound or haptic). */
export function playTapFeedback(): void {}

/** The light selection click played while a pager drag passes a page. */
export function playSelectionClick(): void {}
