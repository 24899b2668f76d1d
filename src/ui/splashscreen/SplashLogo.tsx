// Devices draw the splash logo from its picture; only the web build's page holds one already.
export { SplashPicture as SplashLogo } from './SplashPicture';

export function dropPageLogo(): void {}
