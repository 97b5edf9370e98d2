export { SplashPlaceholderArt } from './SplashPlaceholderArt';
export { SplashScreenLayout, type SplashScreenLayoutProps } from './SplashScreenLayout';
