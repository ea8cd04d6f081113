// Contract of the splash screen: kept up from launch until the guide or the first route is drawn.
export interface SplashService {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
