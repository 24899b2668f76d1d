// Native text fields draw no focus ring besides the kit's look.
export function dropFieldFocusRing(): void {}
